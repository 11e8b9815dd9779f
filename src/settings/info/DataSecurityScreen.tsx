// Route "Data Security": the twelve sections of the privacy policy. The
// navigator's own back applies.
import { GLOBAL } from '../../texts/GLOBAL';
import { InfoListScreen, type InfoListState } from './InfoListScreen';
import { DATA_SECURITY_ROWS } from './rows';

export class DataSecurityScreen extends InfoListScreen {
  state: InfoListState = { selectedItem: 'none' };

  protected rows() {
    return DATA_SECURITY_ROWS;
  }

  componentDidMount(): void {
    this.navigation.setOptions({ title: GLOBAL.translation.dataSecurity });
  }
}
