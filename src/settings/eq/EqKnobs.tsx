// The editor's three knobs: global gain, volume and treble cut-off. Their
// captions are English in every language.
import { StyleSheet, View } from 'react-native';

import { RotaryKnob } from '../../components/RotaryKnob';
import { ACCENT } from './colors';
import { CUTOFF_MAX, CUTOFF_MIN } from './eqModel';
import { EQ_LAYOUT } from './layout';
import { cutoffLabel, globalGainText } from './numberForms';

/**
 * The values and callbacks deal in plain numbers: making a number into a device message is the
 * caller's work. The editor clamps `globalGain` to -12 to 12 before passing it, which matches the
 * range of the first knob.
 */
export interface EqKnobsProps {
  globalGain: number;
  volume: number;
  volumeMax: number;
  cutoff: number;
  onGlobalGain(value: number): void;
  onVolume(value: number): void;
  onCutoff(value: number): void;
}

/**
 * The volume knob's range comes from the caller, and its `dragSpan` is six times `volumeMax` but
 * at least 100: a maximum of 10 gives 100, one of 32 gives 192. Without the lower limit a small
 * maximum would give a very short span.
 */
export function EqKnobs(props: EqKnobsProps) {
  // One size spread into all three knobs, so they stay equal when the layout changes.
  const size = { width: EQ_LAYOUT.knobWidth, height: EQ_LAYOUT.knobHeight };
  return (
    <View style={styles.row}>
      <RotaryKnob
        testID="knob-global-gain"
        caption="Global Gain"
        value={props.globalGain}
        min={-12}
        max={12}
        step={0.1}
        format={globalGainText}
        onRelease={props.onGlobalGain}
        color={ACCENT}
        {...size}
      />
      <RotaryKnob
        testID="knob-volume"
        caption="Volume"
        value={props.volume}
        min={0}
        max={props.volumeMax}
        step={1}
        dragSpan={Math.max(100, props.volumeMax * 6)}
        onRelease={props.onVolume}
        color={ACCENT}
        {...size}
      />
      <RotaryKnob
        testID="knob-cutoff"
        caption="Treble Cutoff"
        value={props.cutoff}
        min={CUTOFF_MIN}
        max={CUTOFF_MAX}
        step={100}
        format={cutoffLabel}
        onRelease={props.onCutoff}
        color={ACCENT}
        {...size}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 8 },
});
