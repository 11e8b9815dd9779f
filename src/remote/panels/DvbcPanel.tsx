// The cable-radio (DVB-C) play panel.
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SourceIcon } from '../../components/SourceIcon';
import { showsHeart } from '../favorites';
import { flagOr } from '../read';
import { FrequencyField } from './FrequencyField';
import type { PanelProps } from './host';
import { Heart, TextButton, shown } from './parts';
import { PANEL_INK } from './pictures';
import { PanelControls } from './PanelControls';

/**
 * Picks the picture only; the heart of this panel goes by 3 instead.
 */
const CABLE_RADIO = 12;

/**
 * Typing calls host.onChangeTextDVBC, the field shows state.dvbcFreq, and the Manual Scan button
 * calls submitDvbc without arguments, so the host has to work from the text it was given before.
 * The field gets no onSubmit here, unlike the FM one, so the button is this panel's way to submit.
 */
export function DvbcPanel({ state, host, tabBar }: PanelProps) {
  // The fields of a play status may be absent, so the texts go through shown, and isFav through
  // flagOr with false to fall back on.
  const content = state.playContent;
  return (
    <View style={styles.panel} testID="panel-dvbc">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.top}>
          {showsHeart(3, content) ? (
            <Heart isFav={flagOr(content.isFav, false)} onPress={() => host.pressHeart(3)} />
          ) : null}
          <SourceIcon picture={CABLE_RADIO} size={120} />
          <Text style={styles.name} testID="dvbc-name">
            {shown(content.name)}
          </Text>
        </View>
        <ScrollView style={styles.texts}>
          <Text style={styles.text} testID="dvbc-event">
            {shown(content.event_info)}
          </Text>
          <Text style={styles.text} testID="dvbc-description">
            {shown(content.description)}
          </Text>
        </ScrollView>
        {/* The field stays in sight above the on-screen keyboard. */}
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <View style={styles.buttons}>
            <TextButton
              title="Auto Scan"
              testID="dvbc-auto-scan"
              onPress={() => host.openTunerShortcut('dvbcAutoScan')}
            />
            <TextButton
              title="Full Scan"
              testID="dvbc-full-scan"
              onPress={() => host.openTunerShortcut('dvbcFullScan')}
            />
          </View>
          <View style={styles.buttons}>
            <FrequencyField
              testID="dvbc-frequency"
              value={state.dvbcFreq}
              defaultText={state.dvbcFreqDefault}
              onChangeText={(text) => host.onChangeTextDVBC(text)}
            />
            <Text style={styles.unit}>KHz</Text>
            <TextButton
              title="Manual Scan"
              testID="dvbc-manual-scan"
              onPress={() => host.submitDvbc()}
            />
          </View>
        </KeyboardAvoidingView>
        <PanelControls
          state={state}
          host={host}
          onList={() => host.openTunerShortcut('dvbcList')}
        />
      </ScrollView>
      {tabBar}
    </View>
  );
}

/**
 * The cap of 80 points in texts makes a long event or description scroll inside its own box;
 * without it the text would push the scan buttons and the frequency field far down. alignItems in
 * buttons lines up the field, its unit and the button, which may differ in height.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  body: { paddingBottom: 8 },
  top: { alignItems: 'center', paddingTop: 16 },
  name: { fontSize: 20, fontWeight: 'bold', color: PANEL_INK, marginTop: 8 },
  texts: { maxHeight: 80, marginHorizontal: 12, marginVertical: 6 },
  text: { color: PANEL_INK, fontSize: 14, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 6,
  },
  unit: { color: PANEL_INK, fontSize: 15, marginRight: 6 },
});
