// The contents of the power, alarm, sleep and recording dialogs. The dialog layer
// covers the screen with each; only their own buttons (the notice: its timer)
// close them.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBottomInset } from '../../components/BottomInset';
import { GLOBAL } from '../../texts/GLOBAL';
import type { TouchControllerState } from '../state';
import { AlarmPicture, StandbyPicture } from './pictures';
import { sleepOptionTitle } from './sleep';

/**
 * The buttons' actions. Except for createSleepModal, which SleepDialog calls through an arrow
 * function, the methods are handed on as bare functions (`onPress={host.wakeUpDevice}`) and so run
 * without `this`. An implementation has to bind them or use arrow functions.
 */
export interface PowerDialogHost {
  wakeUpDevice(): void;
  backToDeviceSearch(): void;
  stopAlarm(): void;
  chooseEcoStandby(): void;
  chooseFalseStandby(): void;
  createSleepModal(position: number): void;
  recordPromptOk(): void;
  recordPromptBack(): void;
}

/**
 * Each name is a field of the screen's state and also a case in powerDialogContent. That switch
 * takes a plain string, so the compiler does not report a flag added here without a case there.
 */
export type PowerDialogFlag =
  | 'modalVisible'
  | 'recordmodal1'
  | 'recordmodal2'
  | 'sleepModal'
  | 'alarmModalVisible'
  | 'standbyModeDescModal';

/**
 * The slice of the screen's state handed to powerDialogContent. The dialogs themselves read just
 * recordText, sleepOptions and sleepCurid from it.
 */
export type PowerDialogState = Pick<
  TouchControllerState,
  PowerDialogFlag | 'recordText' | 'sleepOptions' | 'sleepCurid'
>;

/** The standby and alarm dialogs slide in from the bottom; the others just appear. */
export function powerDialogAnimation(flag: string): 'slide' | undefined {
  // For example 'alarmModalVisible' gives 'slide' and 'sleepModal' gives undefined, as does a flag
  // this module does not know.
  return flag === 'modalVisible' || flag === 'alarmModalVisible' ? 'slide' : undefined;
}

/**
 * It has no disabled state and does not debounce: each press goes straight to onPress.
 */
function Button({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A sheet at the window's foot. Its last button keeps above the home indicator or
 * the system's buttons, which lie over the foot of the dialog's window.
 */
function Sheet({ testID, children }: { testID: string; children: ReactNode }) {
  // The inset is added to the normal padding, not used in its place: an inset of 34 gives 28 + 34
  // = 62, an inset of 0 leaves 28.
  const paddingBottom = SHEET_PADDING + useBottomInset();
  return (
    <View style={[styles.sheet, { paddingBottom }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Serves as the sheet's top padding and as the base of its bottom padding. It has to stand above
 * `styles`, which reads it while the module loads; Sheet may come earlier because it reads it when
 * rendering.
 */
const SHEET_PADDING = 28;

function StandbyDialog({ host }: { host: PowerDialogHost }) {
  // Read during rendering, not at module load, so the dialog takes the texts that are set at that
  // moment.
  const t = GLOBAL.translation;
  return (
    <Sheet testID="standby-dialog">
      <StandbyPicture />
      <Text style={styles.heading}>{t.Standby}</Text>
      <Button label={t.WakeUpRadio} testID="standby-wake-up" onPress={host.wakeUpDevice} />
      <Button
        label={t.BackToRadioSearch}
        testID="standby-back-to-search"
        onPress={host.backToDeviceSearch}
      />
    </Sheet>
  );
}

function AlarmDialog({ host }: { host: PowerDialogHost }) {
  return (
    <Sheet testID="alarm-dialog">
      <AlarmPicture />
      <Button label={GLOBAL.translation.Stop} testID="alarm-stop" onPress={host.stopAlarm} />
    </Sheet>
  );
}

/**
 * Stands in a box instead of a Sheet, so no bottom inset is added here.
 */
function StandbyModeDialog({ host }: { host: PowerDialogHost }) {
  const t = GLOBAL.translation;
  return (
    <View style={styles.box} testID="standby-mode-dialog">
      <Text style={styles.text}>{t.StandbyModeDesc}</Text>
      <View style={styles.row}>
        <Button label={t.EcoStandby} testID="standby-mode-eco" onPress={host.chooseEcoStandby} />
        <Button
          label={t.FakeStandby}
          testID="standby-mode-false"
          onPress={host.chooseFalseStandby}
        />
      </View>
    </View>
  );
}

/**
 * Rows come from sleepOptions in their given order, and a press reports the row's position, not
 * its title. Sorting or filtering the list here would make the host receive the wrong number.
 */
function SleepDialog({ state, host }: { state: PowerDialogState; host: PowerDialogHost }) {
  return (
    <View style={[styles.box, styles.list]} testID="sleep-dialog">
      <ScrollView>
        {state.sleepOptions.map((option, position) => {
          // With sleepCurid 2 the third row is marked. The comparison is strict, so a value
          // outside the list, or one held as text, marks no row.
          const current = position === state.sleepCurid;
          return (
            <Pressable
              // The device's order is the identity of a row.
              key={position}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              testID={`sleep-option-${position}`}
              style={[styles.sleepRow, current && styles.sleepRowCurrent]}
              onPress={() => host.createSleepModal(position)}
            >
              <Text style={[styles.text, current && styles.sleepTextCurrent]}>
                {sleepOptionTitle(option)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Takes no host because it has nothing to press; whoever sets recordmodal1 also has to clear it.
 */
function RecordNotice({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="record-notice">
      <Text style={[styles.text, styles.bold]}>{text}</Text>
    </View>
  );
}

function RecordPrompt({ text, host }: { text: string; host: PowerDialogHost }) {
  const t = GLOBAL.translation;
  return (
    <View style={styles.box} testID="record-prompt">
      <Text style={styles.text}>{text}</Text>
      <View style={styles.row}>
        <Button label={t.okay} testID="record-prompt-ok" onPress={host.recordPromptOk} />
        <Button label={t.BackRemote} testID="record-prompt-back" onPress={host.recordPromptBack} />
      </View>
    </View>
  );
}

/** What the dialog of `flag` shows; undefined for the dialogs that are not this module's. */
export function powerDialogContent(
  flag: string,
  state: PowerDialogState,
  host: PowerDialogHost,
): ReactNode | undefined {
  // Flags map to contents one to one. Note that 'modalVisible', despite its general name, is the
  // standby dialog.
  switch (flag) {
    case 'modalVisible':
      return <StandbyDialog host={host} />;
    case 'alarmModalVisible':
      return <AlarmDialog host={host} />;
    case 'standbyModeDescModal':
      return <StandbyModeDialog host={host} />;
    case 'sleepModal':
      return <SleepDialog state={state} host={host} />;
    case 'recordmodal1':
      // The notice and the prompt share recordText, so a new text replaces the old one for both.
      return <RecordNotice text={state.recordText} />;
    case 'recordmodal2':
      return <RecordPrompt text={state.recordText} host={host} />;
    default:
      // Lets the caller tell a foreign flag apart and look for its content elsewhere.
      return undefined;
  }
}

/**
 * `sheet` is pinned to the foot of its parent, while `box` stays in the normal flow with a side
 * margin. `list` caps the sleep box at 70% of the parent's height, beyond which its rows scroll.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingTop: SHEET_PADDING,
    paddingHorizontal: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  box: {
    backgroundColor: '#ffffff',
    padding: 20,
    borderRadius: 8,
    marginHorizontal: 24,
    alignSelf: 'stretch',
  },
  list: { maxHeight: '70%' },
  heading: { fontSize: 18, fontWeight: '600', marginVertical: 16, textAlign: 'center' },
  text: { fontSize: 16, color: '#1d2b3a' },
  bold: { fontWeight: 'bold', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  button: {
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 6,
    backgroundColor: '#1d2b3a',
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
  sleepRow: { paddingVertical: 12, paddingHorizontal: 8 },
  sleepRowCurrent: { backgroundColor: '#dbe7f3' },
  sleepTextCurrent: { fontWeight: 'bold' },
});
