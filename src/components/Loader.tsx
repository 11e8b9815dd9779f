// The loading animation: an arc that turns once a second.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export function Loader({ size = 40, color = '#457b9d' }: { size?: number; color?: string }) {
  // The initialiser function runs on the first render alone, so one animated value lasts as long
  // as the component and a new size or colour does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the speed even across the seam between two rounds; an eased curve would
    // slow down and speed up once a second.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    // Without this the endless loop would run on after the loader is gone.
    return () => spin.stop();
  }, [turn]);

  // 0 and 360 degrees look the same, so the jump back to 0 is not seen; a value of 0.25 gives
  // 90deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="loader"
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx="12" cy="12" r="9" stroke="#d9e4ec" strokeWidth="3" fill="none" />
        <Path
          d="M12 3a9 9 0 0 1 9 9"
          stroke={color}
          strokeWidth="3"
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
