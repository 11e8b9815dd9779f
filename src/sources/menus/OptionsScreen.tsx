// "Options": the device's menu list alone. Its history holds the first page of
// each level opened, so a back step shows that level as it first arrived.
import { RadioConnection } from '../../connection/RadioConnection';
import { commandOf } from '../../connection/messages';
import { receiveBufferOf } from '../../connection/receiveBuffers';
import type { DeviceMessage } from '../../connection/types';
import type { AppScreenProps } from '../../shell/screenProps';
import { StandbyAlarmRedirect } from '../../shell/StandbyAlarmRedirect';
import { normalizePage } from '../browser/listPage';
import { awaitsFolder } from './menuList';
import {
  firstPageOf,
  initialMenuListState,
  MenuListScreen,
  type MenuListState,
} from './MenuListScreen';

export class OptionsScreen extends MenuListScreen<MenuListState> {
  readonly receiveBuffer = receiveBufferOf('Options');
  protected readonly pagingEmptiesBuffer = false;

  constructor(props: AppScreenProps) {
    super(props);
    this.state = { ...initialMenuListState(props), history: [firstPageOf(props)] };
  }

  protected beforeTakeOver(): void {
    RadioConnection.currentPage = '';
  }

  /** Back to the level before, as it first arrived; on the first level the list closes. */
  protected back(): void {
    this.sendKeyBack();
    if (this.state.history.length > 1) {
      this.setState(({ history }) => {
        const rest = history.slice(0, -1);
        return { history: rest, content: rest[rest.length - 1]! };
      });
    } else {
      this.close();
    }
  }

  /** The header's back closes the list whatever level it shows. */
  protected headerBack(): void {
    this.sendKeyBack();
    this.close();
  }

  handleResponse(message: DeviceMessage): void {
    if (StandbyAlarmRedirect(this.navigation, message)) return;
    switch (commandOf(message)) {
      case 601: {
        // A folder reply that comes after a station press is a late one.
        if (!awaitsFolder(this.state.object)) return;
        const page = normalizePage(message);
        this.setState(({ history }) => ({
          history: [...history, page],
          content: page,
          visible: false,
        }));
        return;
      }
      case 602:
        this.patch({ content: normalizePage(message), visible: false });
        return;
      case 607:
        this.patch({ visible: false });
        return;
    }
  }
}
