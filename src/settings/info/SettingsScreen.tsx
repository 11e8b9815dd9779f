// Route "Settings", titled "Information": the app's version, the legal texts,
// the FAQ, and the privacy-policy web page, which replaces the rows while open.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomInset } from '../../components/BottomInset';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import { settings } from '../../config';
import { getAppVersion } from '../../platform/appVersion';
import { EmbeddedWebView } from '../../platform/EmbeddedWebView';
import { mountScreen } from '../../shell/screenLifecycle';
import type { AppScreenProps } from '../../shell/screenProps';
import type { SelectedItem } from './InfoList';
import { InfoListScreen } from './InfoListScreen';
import { settingsRows, type InfoRow } from './rows';

interface State {
  selectedItem: SelectedItem;
  /** Empty until the native module answers. */
  version: string;
  webViewOpen: boolean;
}

export const SETTINGS_TITLE = 'Information';

export class SettingsScreen extends InfoListScreen<State> {
  private phase: 'created' | 'mounted' | 'gone' = 'created';
  private unmountScreen: () => void = () => {};
  private readonly settingsRows: InfoRow[] = settingsRows(() => this.state.version);

  constructor(props: AppScreenProps) {
    super(props);
    this.state = { selectedItem: 'none', version: '', webViewOpen: false };
    this.getVersion();
  }

  protected rows() {
    return this.settingsRows;
  }

  private getVersion(): void {
    getAppVersion((version) => {
      // A native module may answer at once, before the screen is mounted.
      if (this.phase === 'created') this.state = { ...this.state, version };
      else if (this.phase === 'mounted') this.setState({ version });
    });
  }

  componentDidMount(): void {
    this.phase = 'mounted';
    this.navigation.setOptions({ title: SETTINGS_TITLE });
    this.unmountScreen = mountScreen(this.navigation, this.onFocus, this.backAction);
  }

  componentWillUnmount(): void {
    this.phase = 'gone';
    this.unmountScreen();
  }

  private onFocus = (): void => {
    this.navigation.setOptions({ headerLeft: this.headerLeft });
  };

  private headerLeft = () => <HeaderBackButton testID="info-back" onPress={this.backAction} />;

  /** Closes the web page first; otherwise one step back. The press is always consumed. */
  backAction = (): boolean => {
    if (this.state.webViewOpen) this.setState({ webViewOpen: false });
    else if (this.navigation.canGoBack()) this.navigation.goBack();
    return true;
  };

  protected openPrivacyPage(): void {
    this.setState({ webViewOpen: true });
  }

  render(): ReactNode {
    if (!this.state.webViewOpen) return this.renderRows();
    // Mounted afresh each time the row is chosen, so the page loads anew.
    return (
      <View style={styles.page}>
        <EmbeddedWebView
          url={settings.privacyPolicyUrl}
          style={styles.page}
          testID="privacy-policy-page"
        />
        <BottomInset />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
