// The foot of every radio and tuner panel: the volume row and the transport row,
// wired to the screen's handlers. Only the list button and the tuning keys differ.
import type { PanelHost } from './host';
import type { TouchControllerState } from '../state';
import { TransportRow } from './TransportRow';
import { VolumeRow } from './VolumeRow';

export function PanelControls({
  state,
  host,
  onList,
  withTune = false,
}: {
  state: TouchControllerState;
  host: PanelHost;
  onList: () => void;
  withTune?: boolean;
}) {
  return (
    <>
      <VolumeRow
        soundState={state.soundState}
        value={state.value}
        onAction={(action) => host.handleClickButton(action)}
        onSlide={(volume) => host.slideVolume(volume)}
        onRelease={(volume) => host.handleSlider(volume)}
        onList={onList}
      />
      <TransportRow
        recording={state.recording}
        withTune={withTune}
        onAction={(action) => host.handleClickButton(action)}
        onTimer={() => host.openRecordTimer()}
      />
    </>
  );
}
