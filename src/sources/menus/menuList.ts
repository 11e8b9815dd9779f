// What the two device menu lists ("Options", "More") share apart from their
// screens: the positional route parameters, the paging rule, the pressed row and
// the back key they send on every back step.
import { isMessageObject, numericValue } from '../../connection/messages';
import type { DeviceMessage } from '../../connection/types';
import { normalizePage, textOf, type ListItem, type ListPage } from '../browser/listPage';

/** The row pressed last: what a folder or a station reply is checked against. */
export interface PressedRow {
  name: string;
  /** The value sent with the play request; the empty text for a folder. */
  channelId: unknown;
  itemIdx: unknown;
}

/**
 * The opener passes a list: element 0 a record whose `name` is the title, element
 * 1 the first page. A list handed to the navigator may arrive as a record with
 * the members "0" and "1", so both are read alike.
 */
export function menuRouteParams(params: unknown): { title: string; page: ListPage | '' } {
  const at = (index: number): unknown =>
    typeof params === 'object' && params !== null
      ? (params as Record<string, unknown>)[String(index)]
      : undefined;
  const head = at(0);
  return {
    title: isMessageObject(head) ? textOf(head.name) : '',
    page: normalizePage(at(1)),
  };
}

/** A row is a station when its item has `channelId`, whatever its value. */
export function isStationItem(item: ListItem): boolean {
  return Object.prototype.hasOwnProperty.call(item, 'channelId');
}

/** The request of a row press, and the row as the screen remembers it. */
export function rowRequest(item: ListItem): { message: DeviceMessage; pressed: PressedRow } {
  const name = textOf(item.name);
  if (isStationItem(item)) {
    // The play request carries `channelid`; without one it goes without the member.
    return {
      message: { command: 607, itemIdx: item.itemIdx, channelId: item.channelid },
      pressed: { name, channelId: item.channelid, itemIdx: item.itemIdx },
    };
  }
  return {
    message: { command: 601, itemIdx: item.itemIdx },
    pressed: { name, channelId: '', itemIdx: item.itemIdx },
  };
}

/** A folder reply belongs to the last press only when that press opened a folder. */
export function awaitsFolder(object: Partial<PressedRow>): boolean {
  return object.channelId === '';
}

export interface MenuPaging {
  previous: boolean;
  next: boolean;
}

/**
 * "Previous" from page 2 on, "Next" up to the last page but one; neither when
 * the level has one page. A page number past the end still offers "Previous".
 */
export function menuPaging(page: unknown): MenuPaging {
  if (!isMessageObject(page)) return { previous: false, next: false };
  const total = numericValue(page.totalPages);
  const current = numericValue(page.curPage);
  if (total === undefined || current === undefined || total <= 1) {
    return { previous: false, next: false };
  }
  return { previous: current > 1, next: current < total };
}

/** The remote's back key, a short press, sent on every back step of these lists. */
export function keyBackMessage(): DeviceMessage {
  return { command: '130', load: 1000 };
}
