// The FM play panel.
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SourceIcon } from '../../components/SourceIcon';
import type { DeviceMessage } from '../../connection/types';
import { showsHeart } from '../favorites';
import { flagOr, has } from '../read';
import { FrequencyField } from './FrequencyField';
import type { PanelProps } from './host';
import { Heart, InfoRows, TextButton, shown } from './parts';
import { FmScale, PANEL_INK, PanelPicture } from './pictures';
import { PanelControls } from './PanelControls';

/**
 * Picture number for SourceIcon; the heart calls below use 2.
 */
const FM = 4;

/** The station's name; the frequency for a station without one; nothing before any status. */
function scaleText(content: DeviceMessage, fmDefaultValue: number | string): string {
  // Presence is tested apart from emptiness: {} gives a blank scale, while { name: '' } with a
  // default of 98.5 gives "98.5".
  if (!has(content, 'name')) return '';
  const name = content.name;
  // The number 0 counts as no name too. The comparison is strict, so the text "0" goes on to shown
  // as a name.
  if (name === '' || name === 0) return String(fmDefaultValue);
  return shown(name);
}

/**
 * Typing goes to host.onChangeText and the field shows state.fmValue; submitting it calls submitFm
 * without the text, so the host has to hold it by then. fmDefaultValue serves twice: as the
 * field's default text and on the scale for a station without a name. Unlike the DAB and cable
 * panels, this one passes withTune to PanelControls.
 */
export function FmPanel({ state, host, tabBar }: PanelProps) {
  const content = state.playContent;
  // At a window width of 400 the scale is 320 by 96. Both factors follow the width, so its shape
  // stays the same when the window changes.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.panel} testID="panel-fm">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.top}>
          {showsHeart(2, content) ? (
            <Heart isFav={flagOr(content.isFav, false)} onPress={() => host.pressHeart(2)} />
          ) : null}
          <View style={styles.scale}>
            <FmScale width={width * 0.8} height={width * 0.24} />
            <View style={styles.scaleTextBox}>
              <Text style={styles.scaleText} testID="fm-scale-text" numberOfLines={1}>
                {scaleText(content, state.fmDefaultValue)}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.entry}>
          <TextButton
            title="Auto Scan"
            testID="fm-auto-scan"
            onPress={() => host.openTunerShortcut('fmAutoScan')}
          />
          <FrequencyField
            testID="fm-frequency"
            value={state.fmValue}
            defaultText={state.fmDefaultValue}
            onChangeText={(text) => host.onChangeText(text)}
            onSubmit={() => host.submitFm()}
          />
          <Text style={styles.unit}>Mhz</Text>
          <PanelPicture name="check" size={22} />
        </View>
        <InfoRows
          picture={<SourceIcon picture={FM} size={48} />}
          info={shown(content.freqStr)}
          person={shown(content.description)}
        />
        <PanelControls
          state={state}
          host={host}
          onList={() => host.openTunerShortcut('fmList')}
          withTune
        />
      </ScrollView>
      {tabBar}
    </View>
  );
}

/**
 * scaleTextBox lies over the scale rather than below it: absoluteFill stretches it to the bounds
 * of its parent, and paddingTop keeps the text 4 points from the top edge.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  body: { paddingBottom: 8 },
  top: { alignItems: 'center', paddingTop: 16 },
  scale: { alignItems: 'center', justifyContent: 'center' },
  scaleTextBox: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: 4 },
  scaleText: { fontSize: 30, fontWeight: 'bold', color: PANEL_INK },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  unit: { color: PANEL_INK, fontSize: 15, marginRight: 6 },
});
