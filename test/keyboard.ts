// The on-screen keyboard for the screens' tests: phones with and without system bars,
// the keyboard events each platform sends, and where a dialog's area ends.
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setWindowInsets } from './safeArea';

export interface Phone {
  name: string;
  os: 'ios' | 'android';
  width: number;
  height: number;
  top: number;
  bottom: number;
  /** The keyboard's height as the platform reports it. */
  keyboard: number;
}

export const PHONES: readonly Phone[] = [
  {
    name: 'an iPhone with an island and a home indicator',
    os: 'ios',
    width: 390,
    height: 844,
    top: 59,
    bottom: 34,
    keyboard: 336,
  },
  {
    name: 'an iPhone without insets',
    os: 'ios',
    width: 375,
    height: 667,
    top: 0,
    bottom: 0,
    keyboard: 260,
  },
  {
    name: 'an Android phone with system bars',
    os: 'android',
    width: 412,
    height: 915,
    top: 59,
    bottom: 34,
    keyboard: 283,
  },
  {
    name: 'an Android phone without insets',
    os: 'android',
    width: 412,
    height: 915,
    top: 0,
    bottom: 0,
    keyboard: 300,
  },
];

/**
 * How far the keyboard reaches up from the window's foot: iOS counts the home
 * indicator in the keyboard's height, Android's height starts above the system's bar.
 */
export function keyboardReach(phone: Phone): number {
  return phone.os === 'ios' ? phone.keyboard : phone.keyboard + phone.bottom;
}

/** Runs the test as on `phone`: its platform and the insets of the window the app starts in. */
export function usePhone(phone: Phone): void {
  jest.replaceProperty(Platform, 'OS', phone.os);
  setWindowInsets({ top: phone.top, right: 0, bottom: phone.bottom, left: 0 });
}

function emit(name: string, endCoordinates: object, phone: Phone) {
  DeviceEventEmitter.emit(name, {
    endCoordinates,
    startCoordinates: endCoordinates,
    duration: phone.os === 'ios' ? 250 : 0,
    easing: 'keyboard',
    isEventFromThisApp: true,
  });
}

/** The keyboard opens, with the events its platform sends. */
export async function raiseKeyboard(phone: Phone): Promise<void> {
  await act(async () => {
    if (phone.os === 'ios') {
      const frame = {
        screenX: 0,
        screenY: phone.height - phone.keyboard,
        width: phone.width,
        height: phone.keyboard,
      };
      emit('keyboardWillShow', frame, phone);
      emit('keyboardDidShow', frame, phone);
    } else {
      // The edge-to-edge window is not resized, so its visible part still ends at the foot.
      emit(
        'keyboardDidShow',
        { screenX: 0, screenY: phone.height, width: phone.width, height: phone.keyboard },
        phone,
      );
    }
  });
}

/** The keyboard closes. iOS tells its frame once it has slid off the screen. */
export async function lowerKeyboard(phone: Phone): Promise<void> {
  await act(async () => {
    if (phone.os === 'ios') {
      const frame = {
        screenX: 0,
        screenY: phone.height,
        width: phone.width,
        height: phone.keyboard,
      };
      emit('keyboardWillHide', frame, phone);
      emit('keyboardDidHide', frame, phone);
    } else {
      emit(
        'keyboardDidHide',
        {
          screenX: 0,
          screenY: phone.height - phone.top - phone.bottom,
          width: phone.width,
          height: 0,
        },
        phone,
      );
    }
  });
}

function paddingBelow(style: Record<string, unknown>): number {
  const value = style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

/**
 * How far above the window's foot the area ends in which the dialog holding `element`
 * is laid out. A modal fills the window; each layer from it down that fills its
 * parent (flex 1) and is laid out in flow gives up its bottom padding; the first
 * layer that does not fill is the dialog's box.
 */
export function dialogAreaFoot(element: ReactTestInstance): number {
  const path: ReactTestInstance[] = [];
  let node: ReactTestInstance | null = element;
  while (node && (node.type as unknown) !== 'Modal') {
    if (typeof node.type === 'string') path.unshift(node);
    node = node.parent;
  }
  if (!node) throw new Error('the element is not in a modal');
  let foot = 0;
  for (const layer of path) {
    const style = (StyleSheet.flatten(layer.props.style) ?? {}) as Record<string, unknown>;
    if (style.position === 'absolute') throw new Error('a layer of the dialog is placed apart');
    if (style.flex !== 1) return foot;
    foot += paddingBelow(style);
  }
  throw new Error('no dialog box under the modal');
}
