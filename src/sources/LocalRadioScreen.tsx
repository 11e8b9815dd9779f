// Route "MenuLocalRadio": the device's local-radio menu, the twin of the
// internet-radio browser (the differences are in `LOCAL_RADIO`).
import type { AppScreenProps } from '../shell/screenProps';
import { RadioBrowserScreen, initialRadioState } from './radio/RadioBrowserScreen';
import { LOCAL_RADIO } from './radio/radioVariants';

export class LocalRadioScreen extends RadioBrowserScreen {
  protected readonly variant = LOCAL_RADIO;

  constructor(props: AppScreenProps) {
    super(props);
    this.state = initialRadioState(props, this.variant);
  }
}
