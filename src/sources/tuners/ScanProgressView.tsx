// The progress view of a band scan: a circle filled to the percentage done,
// the percentage inside, the caption below.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const SIZE = 160;
const STROKE = 10;
/**
 * A stroke is drawn half inside and half outside its path. With a radius of (160 - 10) / 2 = 75
 * the outer edge lies at 80, exactly the edge of the drawing, so nothing is cut off.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * About 471.2, the length of the whole ring, from which the filled arc is measured.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export function ScanProgressView({ percentage, caption }: { percentage: number; caption: string }) {
  // Rounded for the text and the accessibility value only; the arc uses the exact percentage. 42.6
  // reads "43%".
  const shown = Math.round(percentage);
  // The upper circle is one dash as long as the ring, pushed back by the part not yet done. At 25
  // percent the offset is about 353.4, which leaves a quarter visible. The turn by -90 degrees
  // makes the arc start at the top instead of at the right.
  return (
    <View style={styles.view} testID="scan-progress">
      <View
        style={styles.circle}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: shown }}
      >
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke="#d9e4ec"
            strokeWidth={STROKE}
            fill="none"
          />
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke="#457b9d"
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - percentage / 100)}
            strokeLinecap="round"
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        </Svg>
        <Text style={styles.percentage} testID="scan-percentage">
          {`${shown}%`}
        </Text>
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The percentage is positioned absolutely so that it lies over the drawing, centred by the
 * circle's alignment, instead of taking room below it.
 */
const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  percentage: { position: 'absolute', fontSize: 32, fontWeight: '600', color: '#1f2d3d' },
  caption: { marginTop: 24, fontSize: 18, color: '#1f2d3d' },
});
