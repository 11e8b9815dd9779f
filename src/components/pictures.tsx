// Pictures that the browsers, the main screen and the settings share: the browsers'
// header back button, the favourite star, the stand-in station picture and the
// dialogs' cross.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HeaderBackButton } from './HeaderBackButton';

const INK = '#1f2d3d';
const STAR = '#f2a900';

/** The header's back arrow of the browsers, which asks the screen's own back step. */
export function BackIcon({ onPress }: { onPress: () => void }) {
  return <HeaderBackButton testID="browser-back" onPress={onPress} />;
}

export function StarPicture({ filled, size = 24 }: { filled: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5 L14.9 8.6 L21.5 9.3 L16.6 13.8 L18 20.4 L12 17 L6 20.4 L7.4 13.8 L2.5 9.3 L9.1 8.6 Z"
        fill={filled ? STAR : 'none'}
        stroke={STAR}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Stands in for a station logo that cannot be loaded. */
export function StationPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="station-picture">
      <Rect x={4} y={12} width={32} height={22} rx={4} fill="#d7dee8" />
      <Path d="M10 12 L28 5" stroke={INK} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={26} cy={23} r={6} fill="none" stroke={INK} strokeWidth={1.6} />
      <Rect x={9} y={18} width={9} height={2} fill={INK} />
      <Rect x={9} y={23} width={9} height={2} fill={INK} />
      <Rect x={9} y={28} width={9} height={2} fill={INK} />
    </Svg>
  );
}

export function CrossPicture({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke={INK} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
