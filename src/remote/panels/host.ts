// What the play panels need of "Touch Controller": its state and its actions.
import type { FavListIndex } from '../favorites';
import type { TunerShortcut } from '../shortcuts';
import type { TouchControllerState } from '../state';
import type { TransportAction } from '../transport';

export interface PanelHost {
  handleClickButton(action: TransportAction): void;
  /** The volume slider moves: the value follows, nothing is sent. */
  slideVolume(volume: number): void;
  /** The volume slider was released. */
  handleSlider(volume: number): void;
  openRecordTimer(): void;
  openRadioList(): void;
  openTunerShortcut(shortcut: TunerShortcut): void;
  /** The heart of list `index`: adds the station that plays, or removes it. */
  pressHeart(index: FavListIndex): void;
  onChangeText(text: string): void;
  /** The FM field's keyboard submit. */
  submitFm(): void;
  onChangeTextDVBC(text: string): void;
  /** The cable-radio panel's "Manual Scan". */
  submitDvbc(): void;
}

export interface PanelProps {
  state: TouchControllerState;
  host: PanelHost;
  tabBar: React.ReactNode;
}
