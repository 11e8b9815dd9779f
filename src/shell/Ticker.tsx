// A one-line text that scrolls when it is wider than its place: it waits, moves
// to its end and a little beyond, and bounces back, over and over.
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

/** The widest the ticker gets. */
export const TICKER_MAX_WIDTH = 120;
/** One pass, in either direction. */
export const TICKER_PASS_MS = 3000;
/** The pause before each pass starts. */
export const TICKER_DELAY_MS = 1000;
/** The empty space shown after the text's end before it turns. */
export const TICKER_GAP = 50;

/** How far the text moves, or undefined when it fits and stands still. */
export function tickerTravel(textWidth: number, boxWidth: number): number | undefined {
  if (boxWidth <= 0 || textWidth <= boxWidth) return undefined;
  return textWidth - boxWidth + TICKER_GAP;
}

export function Ticker({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const travel = tickerTravel(textWidth, boxWidth);

  useEffect(() => {
    offset.setValue(0);
    if (travel === undefined) return;
    const pass = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: TICKER_PASS_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    const scroll = Animated.loop(
      Animated.sequence([Animated.delay(TICKER_DELAY_MS), pass(-travel), pass(0)]),
    );
    scroll.start();
    return () => scroll.stop();
  }, [offset, travel, text]);

  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={styles.box}
      onLayout={(e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width)}
      testID="ticker"
    >
      <Animated.View style={{ transform: [{ translateX: offset }] }}>
        <Text
          style={style}
          numberOfLines={1}
          onLayout={(e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, flexShrink: 1, maxWidth: TICKER_MAX_WIDTH },
});
