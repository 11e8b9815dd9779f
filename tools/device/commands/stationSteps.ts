// Changing station without a list: the previous and next keys (140, 141), which
// step through the stations of the source that plays, and playing a favourite of
// list 0 (610).
import type { DeviceState } from '../state';
import { numericValue, type DeviceMessage } from '../wire';
import {
  findRadioStation,
  radioMenuCommands,
  radioMenuState,
  radioStations,
  type RadioSource,
} from './radioMenu';
import {
  keyOf,
  playTuner,
  tunerOfSource,
  tunerState,
  tunerStations,
  type TunerKind,
} from './tunerStations';
import type { CommandContext, CommandReply, CommandTable } from './types';

/** The radio menus play the station and report it, as they do for a station picked there. */
function playRadio(context: CommandContext, source: RadioSource, channelId: number): void {
  radioMenuCommands[source === 1 ? 607 : 655]?.({ channelId }, context);
}

function stepTuner(context: CommandContext, kind: TunerKind, step: 1 | -1): void {
  const state = tunerState(context.state);
  // Stations without a name are skipped, as the device's own display does.
  const stations = tunerStations(state, kind).filter((s) => s.name !== '' || kind === 'fm');
  if (stations.length === 0) return;
  const at = stations.findIndex((s) => keyOf(kind, s) === state.tuned[kind]);
  const next = at < 0 ? 0 : (at + step + stations.length) % stations.length;
  playTuner(context, kind, keyOf(kind, stations[next]!));
}

function stepRadio(context: CommandContext, source: RadioSource, step: 1 | -1): void {
  const radio = radioMenuState(context.state);
  const stations = radioStations(radio, source);
  if (stations.length === 0) return;
  const at = radio.playingStation ? stations.indexOf(radio.playingStation) : -1;
  const next = at < 0 ? 0 : (at + step + stations.length) % stations.length;
  playRadio(context, source, stations[next]!.channelId);
}

function keyStep(step: 1 | -1) {
  return (_message: DeviceMessage, context: CommandContext): CommandReply => {
    const device: DeviceState = context.state;
    if (!device.playing) return undefined;
    const id = device.playing_id;
    if (id === 1 || id === 2) {
      stepRadio(context, id, step);
      return undefined;
    }
    const kind = tunerOfSource(id);
    if (kind) stepTuner(context, kind, step);
    // The media sources have no simulated tracks to skip.
    return undefined;
  };
}

function radioFavoritePlay(message: DeviceMessage, context: CommandContext): CommandReply {
  const found = findRadioStation(radioMenuState(context.state), message.channelId);
  if (!found || numericValue(message.channelId) === undefined) return undefined;
  playRadio(context, found.source, found.station.channelId);
  return undefined;
}

export const stationStepCommands: CommandTable = {
  140: keyStep(-1),
  141: keyStep(1),
  610: radioFavoritePlay,
};
