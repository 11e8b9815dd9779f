// Reading the members of the device's cloud-music messages (1403 play status,
// 1400 dialog requests). Lists may be missing, empty or hold odd entries: what
// cannot be read is left out, so a dialog or the panel shows less and never fails.
import { isMessageObject } from '../../connection/messages';
import type { DeviceMessage } from '../../connection/types';
import type { ModalButton } from '../state';

/** A member as a text to show: texts as they are, finite numbers in decimal, else nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function objects(value: unknown): DeviceMessage[] {
  return Array.isArray(value) ? value.filter(isMessageObject) : [];
}

/** Dialog buttons ({`title`, `url`}) in the device's order; entries that are no objects are dropped. */
export function modalButtons(value: unknown): ModalButton[] {
  return objects(value).map((button) => ({ ...button, title: shownText(button.title) }));
}

/** The title of button `index`, or the empty text when there is none. */
export function buttonTitle(buttons: readonly ModalButton[], index: number): string {
  return buttons[index]?.title ?? '';
}

export interface WheelEntry {
  value: unknown;
  label: unknown;
}

/** The choices of a select dialog, in order. */
export function wheelEntries(options: unknown): WheelEntry[] {
  return objects(options).map((option) => ({ value: option.option_id, label: option.title }));
}

export interface StreamEntry {
  stream_id: unknown;
  title: string;
}

export function streamEntries(streams: unknown): StreamEntry[] {
  return objects(streams).map((stream) => ({
    stream_id: stream.stream_id,
    title: shownText(stream.title),
  }));
}

/** Two ids name the same stream when they are equal, or the same number as text and number. */
export function sameStream(a: unknown, b: unknown): boolean {
  if (a === undefined || b === undefined) return false;
  return a === b || (a !== null && b !== null && String(a) === String(b));
}

/** The cover: the first of the three sizes that is a non-empty text, largest first. */
export function coverAddress(playContent: DeviceMessage): string {
  for (const key of ['logoUrl_3', 'logoUrl_2', 'logoUrl_1']) {
    const value = playContent[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}

/** codec "/" bitrate "Kbps", without blanks; nothing when neither is known. */
export function codecLine(playContent: DeviceMessage): string {
  const codec = shownText(playContent.codec);
  const bitrate = shownText(playContent.bitrate);
  if (codec === '' && bitrate === '') return '';
  return `${codec}/${bitrate}Kbps`;
}

/** The panel's rating buttons, the heart and the mode button, from the play status. */
export function showsRating(playContent: DeviceMessage): boolean {
  return shownText(playContent.channelId) !== '' && playContent.rating === true;
}

/** The heart needs options to offer: a track without any shows none. */
export function showsHeart(playContent: DeviceMessage): boolean {
  return shownText(playContent.channelId) !== '' && objects(playContent.actions).length > 0;
}

/** [positive, negative]: the ratings in force; a missing entry is no rating. */
export function ratingsInForce(playContent: DeviceMessage): [boolean, boolean] {
  const actions = Array.isArray(playContent.rating_actions) ? playContent.rating_actions : [];
  const at = (index: number, key: string) => {
    const entry: unknown = actions[index];
    return isMessageObject(entry) && entry[key] === true;
  };
  return [at(0, 'positive'), at(2, 'negative')];
}

export type PlayMode = 'repeat' | 'repeatOne' | undefined;

export function playModeOf(playContent: DeviceMessage): PlayMode {
  const mode = playContent.mode;
  if (mode === 0 || mode === '0') return 'repeat';
  if (mode === 1 || mode === '1') return 'repeatOne';
  return undefined;
}
