// The status (557) that a control connection gets after its handshake.
import type { DeviceState } from '../state';
import type { DeviceMessage } from '../wire';

export function statusMessage(state: DeviceState): DeviceMessage {
  return {
    command: 557,
    appId: state.sources.map((id) => ({ id })),
    playing: state.playing,
    playing_id: state.playing_id,
  };
}
