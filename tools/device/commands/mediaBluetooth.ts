// The phone paired over Bluetooth: once the source is chosen it connects, then
// starts its playlist; the keys step through the playlist and pause it.
import type { CommandContext, CommandReply } from './types';
import { BLUETOOTH, mediaState, phoneStatus, playTrack } from './mediaState';
import type { DeviceMessage } from '../wire';

/** After the source selection's own reply: the phone connects, then plays. */
export function phoneConnects(context: CommandContext, reply: CommandReply): CommandReply {
  const device = context.state;
  const state = mediaState(device);
  const stillBluetooth = () => context.isOpen() && device.playing_id === BLUETOOTH;
  const connect = setTimeout(() => {
    if (!stillBluetooth()) return;
    void context.send({
      command: 1200,
      status: 1,
      device_name: state.phoneName,
      ID3_Url: '',
    });
  }, state.phoneDelaysMs.connect);
  connect.unref?.();
  const play = setTimeout(() => {
    if (!stillBluetooth()) return;
    const index = state.track?.source === BLUETOOTH ? state.track.index : 0;
    playTrack(context, BLUETOOTH, state.phone, index);
    void context.send(phoneStatus(device));
  }, state.phoneDelaysMs.play);
  play.unref?.();
  return reply;
}

/** Pausing or resuming on the phone changes its status line. */
export function phonePlayPause(context: CommandContext): DeviceMessage {
  return phoneStatus(context.state);
}
