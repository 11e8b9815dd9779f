// What the four information screens share: a list of rows with the pressed one
// highlighted, and the row's action on a tap.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomInset } from '../../components/BottomInset';
import type { AppScreenProps } from '../../shell/screenProps';
import { GLOBAL, type TranslationKey } from '../../texts/GLOBAL';
import { InfoList, type SelectedItem } from './InfoList';
import { runRowAction } from './rowAction';
import type { InfoRow } from './rows';

export interface InfoListState {
  selectedItem: SelectedItem;
}

export abstract class InfoListScreen<S extends InfoListState = InfoListState> extends Component<
  AppScreenProps,
  S
> {
  protected abstract rows(): InfoRow[];

  /** The translation of the header's title; screens without one set their own. */
  protected titleKey(): TranslationKey | undefined {
    return undefined;
  }

  private shownTitle: string | undefined;

  /**
   * Puts the title in the header in the language in force: when the screen opens,
   * and again when it draws after the phone's language changed.
   */
  protected showTitle(): void {
    const key = this.titleKey();
    if (key === undefined) return;
    const title = GLOBAL.translation[key];
    if (title === this.shownTitle) return;
    this.shownTitle = title;
    this.navigation.setOptions({ title });
  }

  componentDidUpdate(): void {
    this.showTitle();
  }

  get navigation() {
    return this.props.navigation;
  }

  onPressIn = (position: number): void => this.setState({ selectedItem: position });

  onPressOut = (): void => this.setState({ selectedItem: 'none' });

  handleClick = (row: InfoRow): void => {
    runRowAction(row.action, this.navigation, () => this.openPrivacyPage());
  };

  /** Only "Settings" has the privacy-policy page. */
  protected openPrivacyPage(): void {}

  protected renderRows(): ReactNode {
    return (
      <View style={styles.screen}>
        <InfoList
          rows={this.rows()}
          selectedItem={this.state.selectedItem}
          onPressIn={this.onPressIn}
          onPressOut={this.onPressOut}
          handleClick={this.handleClick}
        />
        <BottomInset />
      </View>
    );
  }

  render(): ReactNode {
    return this.renderRows();
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
});
