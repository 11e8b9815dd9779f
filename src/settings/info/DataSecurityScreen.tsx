// Route "Data Security": the twelve sections of the privacy policy. The
// navigator's own back applies.
import { InfoListScreen, type InfoListState } from './InfoListScreen';
import { DATA_SECURITY_ROWS } from './rows';

export class DataSecurityScreen extends InfoListScreen {
  state: InfoListState = { selectedItem: 'none' };

  protected titleKey() {
    return 'dataSecurity' as const;
  }

  protected rows() {
    return DATA_SECURITY_ROWS;
  }

  componentDidMount(): void {
    this.showTitle();
  }
}
