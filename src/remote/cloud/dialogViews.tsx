// The view pieces of the cloud-music dialogs, shared by "Touch Controller" and
// the cloud-music browser: a dimmed dialog with a title and a close cross, and
// the bodies of the notice, select (a wheel of choices) and name dialogs.
import type { ReactNode } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ChoicePicker } from '../../components/ChoicePicker';
import { KeyboardAvoidingBackdrop } from '../../components/onScreenKeyboard';
import { CrossPicture } from '../../components/pictures';
import { DIM_LAYER } from '../colors';
import { PANEL_INK } from '../panels/pictures';
import type { ModalButton } from '../state';
import type { WheelEntry } from './read';
import { shownText } from './read';
import { CloudPicture } from './pictures';

/**
 * Holds no state: the caller's flag decides whether it shows, and a press on the cross or back
 * only calls the caller, who must then clear that flag. The two ways out are separate callbacks
 * because they may differ in what they close and send.
 */
export function CloudDialog({
  visible,
  testID,
  title,
  onClose,
  onBack,
  children,
}: {
  visible: boolean;
  /**
   * Marks the dialog's box; the cross takes the same ID with "close-" in front, so dialog-favModal
   * gives close-dialog-favModal.
   */
  testID: string;
  /**
   * Undefined and empty differ: an empty title still takes up the title row, while an undefined
   * one drops the row unless there is a cross to hold.
   */
  title?: string;
  /** The close cross; none when undefined. */
  onClose?: () => void;
  /** The hardware back button. */
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onBack}>
      <KeyboardAvoidingBackdrop style={styles.dim}>
        {/* A tap beside the controls only hides the keyboard. */}
        <Pressable style={styles.box} onPress={Keyboard.dismiss} testID={testID}>
          {title !== undefined || onClose ? (
            <View style={styles.titleRow}>
              <Text style={styles.title}>{title ?? ''}</Text>
              {onClose ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="close"
                  testID={`close-${testID}`}
                  hitSlop={8}
                  onPress={onClose}
                >
                  <CrossPicture />
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {children}
        </Pressable>
      </KeyboardAvoidingBackdrop>
    </Modal>
  );
}

export function DialogButton({
  label,
  testID,
  onPress,
  plain = false,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  /**
   * Text without a filled background, as used for stacked buttons. The filled style also stretches
   * to share a row's width.
   */
  plain?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [
        plain ? styles.plainButton : styles.button,
        pressed && styles.buttonPressed,
      ]}
      onPress={onPress}
    >
      <Text style={plain ? styles.plainButtonText : styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export function ScrollingText({ text, testID }: { text: string; testID?: string }) {
  // A missing or unreadable description arrives as the empty text, and returning nothing then
  // avoids an empty scroll area with its bottom margin.
  if (text === '') return null;
  return (
    <ScrollView style={styles.scroll}>
      <Text style={styles.text} testID={testID}>
        {text}
      </Text>
    </ScrollView>
  );
}

/** [0] and [1] side by side when there are two or more; [0] alone for one; none for none. */
export function SideBySideButtons({
  buttons,
  testID,
  onPress,
}: {
  buttons: readonly ModalButton[];
  testID: string;
  onPress: (index: number) => void;
}) {
  // Cutting from the front keeps each index equal to the button's position in the given list, so
  // the caller can send it as button_id. Of three buttons, the third is not shown.
  const shown = buttons.slice(0, 2);
  if (shown.length === 0) return null;
  return (
    <View style={styles.buttons}>
      {shown.map((button, index) => (
        <DialogButton
          key={index}
          label={button.title}
          testID={`${testID}-${index}`}
          onPress={() => onPress(index)}
        />
      ))}
    </View>
  );
}

/** Buttons one above the other, with a separator picture between them. */
export function StackedButtons({
  buttons,
  testID,
  onPress,
}: {
  /**
   * Unlike the side-by-side form, this list is not cut. A separator precedes each button but the
   * first, so three buttons get two separators.
   */
  buttons: readonly ModalButton[];
  testID: string;
  onPress: (index: number) => void;
}) {
  return (
    <View>
      {buttons.map((button, index) => (
        <View key={index}>
          {index > 0 ? (
            <View style={styles.separator}>
              <CloudPicture name="separator" size={24} />
            </View>
          ) : null}
          <DialogButton
            plain
            label={button.title}
            testID={`${testID}-${index}`}
            onPress={() => onPress(index)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Works by position inside and by option id outside: the picker's values are indexes, and a turn
 * is translated back to the entry's id before the caller hears of it.
 */
export function Wheel({
  entries,
  chosen,
  onChoose,
  testID,
}: {
  entries: readonly WheelEntry[];
  /**
   * Either holds an option_id or is an empty object, which means that nothing has been chosen.
   */
  chosen: Record<string, unknown>;
  onChoose: (optionId: unknown) => void;
  testID: string;
}) {
  if (entries.length === 0) return null;
  // Without the membership test, an empty choice would read as undefined and match an entry that
  // has no id. The comparison is strict, so the number 9 does not match the text "9". No match
  // gives -1, which is shown as position 0, the same entry that firstChoice stores, so display and
  // answer agree.
  const at = entries.findIndex(
    (entry) => 'option_id' in chosen && entry.value === chosen.option_id,
  );
  // Indexes serve as picker values because an id can be of any type. A title that cannot be read
  // becomes an empty label, but its entry stays, which keeps positions in step with the entries.
  const items = entries.map((entry, index) => ({ label: shownText(entry.label), value: index }));
  return (
    <ChoicePicker<number>
      items={items}
      selectedValue={at < 0 ? 0 : at}
      onValueChange={(index) => onChoose(entries[index]?.value)}
      accessibilityLabel="choice"
      testID={testID}
      style={styles.wheel}
    />
  );
}

/**
 * The text shown is the caller's value, so onChange must store each edit and pass it back, or the
 * typing does not stay in the field.
 */
export function NameField({
  value,
  onChange,
  testID,
}: {
  value: string;
  onChange: (name: string) => void;
  testID: string;
}) {
  return (
    <TextInput
      testID={testID}
      style={styles.field}
      value={value}
      placeholder="Playlist ..."
      placeholderTextColor={PLACEHOLDER_COLOR}
      autoCorrect={false}
      onChangeText={onChange}
    />
  );
}

/**
 * NameField above can use this constant because it reads it while rendering, after the module has
 * finished loading.
 */
export const PLACEHOLDER_COLOR = '#8a96a3';

/**
 * Must stay above the private styles, which read its buttons and field entries while the module
 * loads.
 */
export const dialogStyles = StyleSheet.create({
  label: { marginTop: 8, marginBottom: 4, fontSize: 14, color: PANEL_INK },
  required: { color: '#c62828' },
  field: {
    height: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#c9d1dc',
    borderRadius: 6,
    fontSize: 15,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 12 },
});

/**
 * The title's flex takes up the free width and so pushes the cross to the right edge. The filled
 * button's flex gives two buttons equal halves of the row, or a single one all of it.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DIM_LAYER, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '88%',
    maxWidth: 440,
    maxHeight: '85%',
    padding: 16,
    borderRadius: 10,
    backgroundColor: '#ffffff',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, fontSize: 18, fontWeight: '600', color: PANEL_INK },
  scroll: { maxHeight: 200, marginBottom: 8 },
  text: { fontSize: 15, color: PANEL_INK },
  buttons: dialogStyles.buttons,
  button: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#2e6fd8',
  },
  buttonPressed: { opacity: 0.75 },
  buttonText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
  plainButton: { alignItems: 'center', paddingVertical: 12 },
  plainButtonText: { color: '#2e6fd8', fontSize: 16, fontWeight: '600' },
  separator: { alignItems: 'center' },
  wheel: { marginVertical: 8 },
  field: dialogStyles.field,
});
