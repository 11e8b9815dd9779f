// The device menu lists: a paged list of the device's internet-radio menu in a
// plain style, with a history of the menu levels opened in this visit. Back steps
// through that history here, and tells the device of each step with the remote's
// back key, instead of asking it for the parent level.
import { Component, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomInset } from '../../components/BottomInset';
import { RadioConnection } from '../../connection/RadioConnection';
import type { MessageConsumer, ReceiveBuffer } from '../../connection/framing';
import type { DeviceMessage } from '../../connection/types';
import { mountScreen } from '../../shell/screenLifecycle';
import type { AppScreenProps } from '../../shell/screenProps';
import { routeParams } from '../browser/BrowserScreen';
import {
  pageContents,
  pageRequest,
  textOf,
  type ListItem,
  type ListPage,
} from '../browser/listPage';
import { BackIcon } from '../../components/pictures';
import { LoadingDialog } from './LoadingDialog';
import {
  keyBackMessage,
  menuPaging,
  menuRouteParams,
  rowRequest,
  type PressedRow,
} from './menuList';
import { MENU_ROW_HEIGHT, MenuRow } from './MenuRow';

export interface MenuListState {
  /** The "Loading..." dialog is shown. */
  visible: boolean;
  content: ListPage | '';
  history: (ListPage | '')[];
  /** The row pressed last; empty before the first press. */
  object: Partial<PressedRow>;
  title: string;
}

/** The state both lists start with; `history` differs between them. */
export function initialMenuListState(props: AppScreenProps): Omit<MenuListState, 'history'> {
  const { title, page } = menuRouteParams(routeParams(props));
  return { visible: false, content: page, object: {}, title };
}

/** The first page the opener handed over. */
export function firstPageOf(props: AppScreenProps): ListPage | '' {
  return menuRouteParams(routeParams(props)).page;
}

export abstract class MenuListScreen<S extends MenuListState>
  extends Component<AppScreenProps, S>
  implements MessageConsumer
{
  abstract readonly receiveBuffer: ReceiveBuffer;

  private unmountScreen: () => void = () => {};
  private shownTitle: string | undefined;

  // --- what each list supplies ---

  abstract handleResponse(message: DeviceMessage): void;

  /** The hardware back button. */
  protected abstract back(): void;

  /** The header's back button. */
  protected abstract headerBack(): void;

  /** Whether a paging press first drops the buffer's leftovers. */
  protected abstract readonly pagingEmptiesBuffer: boolean;

  /** At focus, once the messages are taken over. */
  protected afterTakeOver(): void {}

  /** Before the messages are taken over at focus. */
  protected beforeTakeOver(): void {}

  /** A station row was pressed and its play request is about to go out. */
  protected stationPressed(): void {}

  protected rowStar(_item: ListItem): 'filled' | 'empty' | undefined {
    return undefined;
  }

  protected pressStar(_index: number): void {}

  /** Between the paging buttons (or alone under the rows). */
  protected renderFooterMiddle(): ReactNode {
    return null;
  }

  /** Further dialogs over the list. */
  protected renderDialogs(): ReactNode {
    return null;
  }

  // --- lifecycle ---

  get navigation() {
    return this.props.navigation;
  }

  componentDidMount(): void {
    this.navigation.setOptions({
      headerLeft: () => <BackIcon onPress={() => this.headerBack()} />,
    });
    this.applyTitle();
    this.unmountScreen = mountScreen(this.navigation, () => this.onFocus(), this.backAction);
  }

  componentDidUpdate(): void {
    this.applyTitle();
  }

  componentWillUnmount(): void {
    this.unmountScreen();
  }

  private applyTitle(): void {
    if (this.shownTitle === this.state.title) return;
    this.shownTitle = this.state.title;
    this.navigation.setOptions({ title: this.state.title });
  }

  private onFocus(): void {
    this.beforeTakeOver();
    RadioConnection.setMessageHandler(this);
    this.afterTakeOver();
  }

  protected patch(patch: Partial<MenuListState>): void {
    this.setState(patch as Pick<S, keyof MenuListState>);
  }

  // --- back ---

  /** The press is always consumed: the list closes itself when its first level is left. */
  backAction = (): boolean => {
    this.back();
    return true;
  };

  protected sendKeyBack(): void {
    RadioConnection.sendCommand(keyBackMessage());
  }

  protected close(): void {
    if (this.navigation.canGoBack()) this.navigation.goBack();
  }

  // --- rows and pages ---

  protected rowAt(index: number): ListItem | undefined {
    return pageContents(this.state.content)[index];
  }

  private pressRow = (index: number): void => {
    const item = this.rowAt(index);
    if (!item) return;
    const { message, pressed } = rowRequest(item);
    this.receiveBuffer.empty();
    this.patch({ visible: true, object: pressed });
    if (message.command === 607) this.stationPressed();
    RadioConnection.sendCommand(message);
  };

  private pageStep(step: -1 | 1): void {
    if (this.pagingEmptiesBuffer) this.receiveBuffer.empty();
    this.patch({ visible: true });
    RadioConnection.sendCommand(pageRequest(602, this.state.content, step));
  }

  private onStar = (index: number) => this.pressStar(index);

  private closeLoading = () => this.patch({ visible: false });

  // --- views ---

  private keyOf = (_item: ListItem, index: number) => String(index);

  private itemLayout = (_data: ArrayLike<ListItem> | null | undefined, index: number) => ({
    length: MENU_ROW_HEIGHT,
    offset: MENU_ROW_HEIGHT * index,
    index,
  });

  private renderItem = ({ item, index }: { item: ListItem; index: number }) => (
    <MenuRow
      index={index}
      name={textOf(item.name)}
      star={this.rowStar(item)}
      onPress={this.pressRow}
      onStar={this.onStar}
    />
  );

  private renderFooter(): ReactNode {
    const paging = menuPaging(this.state.content);
    const middle = this.renderFooterMiddle();
    if (!paging.previous && !paging.next && !middle) return null;
    return (
      <View style={styles.footer}>
        <View style={styles.side}>
          {paging.previous ? (
            <PagingButton label="Previous" onPress={() => this.pageStep(-1)} />
          ) : null}
        </View>
        {middle}
        <View style={[styles.side, styles.right]}>
          {paging.next ? <PagingButton label="Next" onPress={() => this.pageStep(1)} /> : null}
        </View>
      </View>
    );
  }

  render(): ReactNode {
    return (
      <View style={styles.screen}>
        <FlatList
          style={styles.list}
          data={pageContents(this.state.content)}
          keyExtractor={this.keyOf}
          getItemLayout={this.itemLayout}
          renderItem={this.renderItem}
          testID="menu-rows"
        />
        {this.renderFooter()}
        <BottomInset />
        <LoadingDialog visible={this.state.visible} onClose={this.closeLoading} />
        {this.renderDialogs()}
      </View>
    );
  }
}

function PagingButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.paging, pressed && styles.pagingPressed]}
      onPress={onPress}
    >
      <Text style={styles.pagingText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  list: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#000000',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#333333',
  },
  side: { flex: 1, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  paging: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#1f1f1f',
  },
  pagingPressed: { backgroundColor: '#3a3a3a' },
  pagingText: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
});
