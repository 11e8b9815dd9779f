// The editor's row of band sliders. The strip holds the list its sliders show
// and takes the editor's list over only when the bands differ (`EQInfoIsEqual`),
// so the editor's other redraws (a knob turned, the curve following) leave the
// sliders alone, and a slider being dragged is never rebuilt under the finger.
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import { EQInfoIsEqual, bandRelease } from './bandEdit';
import { BandSlider } from './BandSlider';
import { INK } from './colors';
import { bandPositions, freqLabel, numberOf, type EqBandEntry } from './eqModel';
import { EQ_LAYOUT } from './layout';

export interface EqBandListProps {
  eq_id: unknown;
  total: number;
  eqDataArr: EqBandEntry[];
  /** Takes the list a release made. */
  updateData(list: EqBandEntry[]): void;
}

interface EqBandListState {
  /** The list the sliders show. */
  list: EqBandEntry[];
  /** The editor's list last looked at. */
  given: EqBandEntry[];
  /** Counts the rebuilds: the columns are made anew each time. */
  generation: number;
}

export const GAIN_MIN = -12;
export const GAIN_MAX = 12;
const GAIN_STEP = 0.1;

function gainText(sliderValue: number): string {
  const gain = -sliderValue;
  return `${gain > 0 ? '+' : ''}${(gain === 0 ? 0 : gain).toFixed(1)} dB`;
}

export class EqBandList extends Component<EqBandListProps, EqBandListState> {
  constructor(props: EqBandListProps) {
    super(props);
    this.state = { list: props.eqDataArr, given: props.eqDataArr, generation: 0 };
  }

  static getDerivedStateFromProps(
    props: EqBandListProps,
    state: EqBandListState,
  ): Partial<EqBandListState> | null {
    if (props.eqDataArr === state.given) return null;
    if (EQInfoIsEqual(props.eqDataArr, state.list)) return { given: props.eqDataArr };
    return { given: props.eqDataArr, list: props.eqDataArr, generation: state.generation + 1 };
  }

  shouldComponentUpdate(_next: EqBandListProps, nextState: EqBandListState): boolean {
    return nextState.list !== this.state.list;
  }

  /** The editor's values at the moment of the release are the ones used. */
  private release(position: number, sliderValue: number): void {
    const { eq_id, total, eqDataArr, updateData } = this.props;
    const { list, request } = bandRelease(
      eq_id,
      total,
      eqDataArr,
      position,
      sliderValue,
      this.state.list[position],
    );
    this.setState({ list });
    RadioConnection.sendCommand(request);
    updateData(list);
  }

  render(): ReactNode {
    const { list, generation } = this.state;
    return (
      <View style={styles.strip} testID="eq-bands">
        <View style={[styles.scale, { height: EQ_LAYOUT.scaleHeight }]}>
          <Text style={styles.scaleText}>+12db</Text>
          <Text style={styles.scaleText}>0db</Text>
          <Text style={styles.scaleText}>-12db</Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator style={styles.columns}>
          {bandPositions(list).map((position) => {
            const entry = list[position]!;
            const freq = freqLabel(entry.freq);
            return (
              <View
                key={`${generation}:${position}`}
                style={[styles.column, { width: EQ_LAYOUT.columnWidth }]}
              >
                <BandSlider
                  testID={`eq-band-${position}`}
                  value={-numberOf(entry.gain, 0)}
                  min={GAIN_MIN}
                  max={GAIN_MAX}
                  step={GAIN_STEP}
                  width={EQ_LAYOUT.columnWidth}
                  height={EQ_LAYOUT.sliderHeight}
                  accessibilityLabel={`band ${freq}`}
                  valueText={gainText}
                  onRelease={(value) => this.release(position, value)}
                />
                <Text style={styles.freq} numberOfLines={1}>
                  {freq}
                </Text>
              </View>
            );
          })}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingHorizontal: 4 },
  scale: { justifyContent: 'space-between', alignItems: 'flex-end', paddingRight: 4 },
  scaleText: { fontSize: 11, color: INK, textAlign: 'right' },
  columns: { flexGrow: 1 },
  column: { alignItems: 'center' },
  freq: { fontSize: 11, color: INK, marginTop: 2 },
});
