// Route "Licenses": the licence of the UI framework.
import { RadioConnection } from '../../connection/RadioConnection';
import { registerBackHandler } from '../../platform/backHandler';
import { InfoListScreen, type InfoListState } from './InfoListScreen';
import { LICENSES_ROWS } from './rows';

export class LicensesScreen extends InfoListScreen {
  state: InfoListState = { selectedItem: 'none' };
  /**
   * Does nothing until mounting replaces it, so unmounting can call it unconditionally.
   */
  private removeBackHandler: () => void = () => {};

  protected titleKey() {
    return 'Licenses' as const;
  }

  protected rows() {
    return LICENSES_ROWS;
  }

  componentDidMount(): void {
    this.showTitle();
    this.removeBackHandler = registerBackHandler(this.backAction);
    // currentPage is static and unmounting does not put the old value back, so it stays empty
    // after this screen closes.
    RadioConnection.currentPage = '';
  }

  componentWillUnmount(): void {
    this.removeBackHandler();
  }

  /**
   * An arrow property, so `this` survives being handed over as a callback. Returns true even when
   * there is nothing to go back to.
   */
  backAction = (): boolean => {
    if (this.navigation.canGoBack()) this.navigation.goBack();
    return true;
  };
}
