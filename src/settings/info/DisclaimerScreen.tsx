// Route "Disclaimer": the terms of use. The navigator's own back applies.
import { GLOBAL } from '../../texts/GLOBAL';
import { InfoListScreen, type InfoListState } from './InfoListScreen';
import { DISCLAIMER_ROWS } from './rows';

export class DisclaimerScreen extends InfoListScreen {
  state: InfoListState = { selectedItem: 'none' };

  protected rows() {
    return DISCLAIMER_ROWS;
  }

  componentDidMount(): void {
    this.navigation.setOptions({ title: GLOBAL.translation.Disclaimer });
  }
}
