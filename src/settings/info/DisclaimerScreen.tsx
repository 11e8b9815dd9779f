// Route "Disclaimer": the terms of use. The navigator's own back applies.
import { InfoListScreen, type InfoListState } from './InfoListScreen';
import { DISCLAIMER_ROWS } from './rows';

export class DisclaimerScreen extends InfoListScreen {
  state: InfoListState = { selectedItem: 'none' };

  protected titleKey() {
    return 'Disclaimer' as const;
  }

  protected rows() {
    return DISCLAIMER_ROWS;
  }

  componentDidMount(): void {
    this.showTitle();
  }
}
