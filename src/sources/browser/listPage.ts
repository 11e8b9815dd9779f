// One page of one level of a device menu, as the device sends it. The device
// counts the pages; the app only ever asks for the shown page's neighbours.
import { isMessageObject, numericValue } from '../../connection/messages';
import type { DeviceMessage } from '../../connection/types';

/** A list reply: `contents`, `curPage` (first page 1), `totalPages`, and per source `path`, `jump` ... */
export type ListPage = DeviceMessage;

/** One element of `contents`; its members depend on the source. */
export type ListItem = DeviceMessage;

/** What a browser shows before its first list arrives. */
export function emptyListPage(): ListPage {
  return { totalPages: 0 };
}

/**
 * A list reply or handed-over list as the screen keeps it: rows that are not
 * objects are dropped here, so a row's index is its place in `contents`.
 * Anything but an object is no page (the empty text).
 */
export function normalizePage(value: unknown): ListPage | '' {
  if (!isMessageObject(value)) return '';
  if (!Array.isArray(value.contents)) return value;
  return { ...value, contents: value.contents.filter(isMessageObject) };
}

/** The page's rows; anything that is not an object is no row. */
export function pageContents(page: unknown): ListItem[] {
  if (!isMessageObject(page) || !Array.isArray(page.contents)) return [];
  return page.contents.filter(isMessageObject);
}

/** A member shown as text: texts as they are, numbers in decimal, anything else as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export interface PagingButtons {
  back: boolean;
  next: boolean;
}

/**
 * Which paging buttons a page gets. Most menus count their pages in
 * `totalPages`; the CD list calls it `totalPage`.
 */
export function pagingButtons(page: unknown, totalKey = 'totalPages'): PagingButtons {
  if (!isMessageObject(page)) return { back: false, next: false };
  const total = numericValue(page[totalKey]);
  const current = numericValue(page.curPage);
  if (total === undefined || total <= 1 || current === undefined) {
    return { back: false, next: false };
  }
  return { back: current > 1, next: current !== total };
}

/** The page request for the page before (-1) or after (+1) the one shown. */
export function pageRequest(command: number, page: unknown, step: -1 | 1): DeviceMessage {
  const current = isMessageObject(page) ? numericValue(page.curPage) : undefined;
  return { command, curPage: (current ?? 0) + step };
}
