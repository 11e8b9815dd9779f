// previous, record/stop, [tune], timer, next: the transport row of the radio and
// tuner panels.
import { Pressable, StyleSheet, View } from 'react-native';

import type { TransportAction } from '../transport';
import { PanelPicture, type PanelPictureName } from './pictures';

/**
 * The picture name doubles as the accessibility label, so choosing another picture also changes
 * what a screen reader says. A 34 point picture with 6 of padding and 6 of hitSlop on each side
 * gives a touch target 58 points wide.
 */
function Button({
  picture,
  testID,
  onPress,
}: {
  picture: PanelPictureName;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={picture}
      testID={testID}
      style={styles.button}
      hitSlop={6}
      onPress={onPress}
    >
      <PanelPicture name={picture} size={34} />
    </Pressable>
  );
}

/**
 * Holds no state: `recording` comes from the caller, so a press on record does not itself turn the
 * button into stop. The timer has its own callback because it is not sent as a TransportAction.
 */
export function TransportRow({
  recording,
  withTune = false,
  onAction,
  onTimer,
}: {
  recording: boolean;
  /**
   * Left out, the row has four buttons; set, the tune key makes five and space-evenly spreads them
   * again.
   */
  withTune?: boolean;
  onAction: (action: TransportAction) => void;
  onTimer: () => void;
}) {
  return (
    <View style={styles.row} testID="transport-row">
      <Button picture="previous" testID="transport-previous" onPress={() => onAction('previous')} />
      {/* While recording the button stops it; neither action is refused. */}
      {recording ? (
        <Button picture="stop" testID="transport-stop" onPress={() => onAction('stop')} />
      ) : (
        <Button picture="record" testID="transport-record" onPress={() => onAction('record')} />
      )}
      {withTune ? (
        <Button picture="tune" testID="transport-tune" onPress={() => onAction('tune')} />
      ) : null}
      <Button picture="timer" testID="transport-timer" onPress={onTimer} />
      <Button picture="next" testID="transport-next" onPress={() => onAction('next')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 8,
  },
  button: { padding: 6 },
});
