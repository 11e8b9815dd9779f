// The manual DAB scan's form and its result. The channel is chosen in an action
// sheet on iOS and in a drop-down picker elsewhere (the web preview follows
// Android).
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChoicePicker } from '../../components/ChoicePicker';
import { showActionSheet } from '../../platform/actionSheet';
import { GLOBAL } from '../../texts/GLOBAL';
import { channelChoice } from './channelChoice';
import { dabChannelTable, type DabChannel } from './dabChannelTable';

/**
 * In table order, because the picker's index is used to look up the row. The values are text so
 * that they can match String(freq).
 */
const CHANNEL_ITEMS = dabChannelTable.map((row) => ({ label: row.label, value: String(row.kHz) }));

/** The iOS sheet: "Cancel" first (and the cancel button), then every channel in order. */
export function openChannelSheet(onChoose: (row: DabChannel) => void): void {
  showActionSheet(
    { options: ['Cancel', ...dabChannelTable.map((row) => row.label)], cancelButtonIndex: 0 },
    (index) => {
      // "Cancel" takes index 0, which shifts the channels by one: index 1 is table row 0 and index
      // 3 is row 2. Cancel and an index past the table both give undefined, so the choice stays as
      // it was.
      const row = index >= 1 ? dabChannelTable[index - 1] : undefined;
      if (row) onChoose(row);
    },
  );
}

export interface ManualScanFormProps {
  freq: number;
  freqLable: string;
  onChoose(row: DabChannel): void;
  onStart(): void;
}

/**
 * Holds no state of its own: both ways of choosing hand a whole table row to onChoose, and the new
 * choice shows when the parent passes it back. The sheet's button shows freqLable, while the
 * picker finds its selected item by freq.
 */
export function ManualScanForm({ freq, freqLable, onChoose, onStart }: ManualScanFormProps) {
  const t = GLOBAL.translation;
  return (
    <View style={styles.form} testID="manual-scan-form">
      <View style={styles.row}>
        <Text style={styles.label}>{t.Frequency}</Text>
        {channelChoice() === 'actionSheet' ? (
          <Pressable
            accessibilityRole="button"
            testID="dab-channel-button"
            style={styles.channelButton}
            onPress={() => openChannelSheet(onChoose)}
          >
            <Text style={styles.value}>{freqLable}</Text>
          </Pressable>
        ) : (
          <ChoicePicker
            items={CHANNEL_ITEMS}
            selectedValue={String(freq)}
            accessibilityLabel={t.Frequency}
            testID="dab-channel-picker"
            style={styles.picker}
            onValueChange={(_value, index) => {
              // The picker has no "Cancel" entry, so its index is the table row itself, without
              // the shift the sheet needs. An index outside the table is ignored.
              const row = dabChannelTable[index];
              if (row) onChoose(row);
            }}
          />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        testID="start-manual-scan"
        style={({ pressed }) => [styles.start, pressed && styles.startPressed]}
        onPress={onStart}
      >
        <Text style={styles.startText}>{t.StartScan}</Text>
      </Pressable>
    </View>
  );
}

export interface ManualScanResultProps {
  freqLable: string;
  quality: unknown;
  count: unknown;
}

/**
 * The device's values may be of any type, so only numbers and text are shown. 0 gives "0", while
 * undefined, null, a boolean or an object gives the empty text.
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * The frequency is the label chosen in the form; only quality and count come from the device's
 * reply. A quality of 75 shows as "75%".
 */
export function ManualScanResult({ freqLable, quality, count }: ManualScanResultProps) {
  const t = GLOBAL.translation;
  return (
    <View style={styles.form} testID="manual-scan-result">
      <ResultRow label={t.Frequency} value={freqLable} />
      <ResultRow label={t.Quality} value={`${shown(quality)}%`} />
      <ResultRow label={t.Stations} value={shown(count)} />
    </View>
  );
}

function ResultRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Shared by the form and the result, so the frequency row looks alike in both. The row's height is
 * a minimum, which lets a tall picker stretch it.
 */
const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c9d1dc',
  },
  label: { fontSize: 16, color: '#1f2d3d' },
  value: { fontSize: 16, color: '#1f2d3d', fontWeight: '600' },
  channelButton: { paddingVertical: 8, paddingHorizontal: 12 },
  picker: { minWidth: 190 },
  start: {
    marginTop: 32,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#457b9d',
  },
  startPressed: { backgroundColor: '#35607a' },
  startText: { fontSize: 17, fontWeight: '600', color: '#ffffff' },
});
