// The app's own line pictures for the header, the bottom bar and the player bar.
// All are drawn on a 24 x 24 grid and scale with `size`.
import type { ReactNode } from 'react';
import Svg, { Circle, Line, Path, Polygon, Rect } from 'react-native-svg';

export interface IconProps {
  size?: number;
  color?: string;
}

const DEFAULT_SIZE = 26;
const DEFAULT_COLOR = '#1d3557';

function Frame({
  size = DEFAULT_SIZE,
  children,
  testID,
}: {
  size?: number;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {children}
    </Svg>
  );
}

const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

export function RefreshIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Frame size={size}>
      <Path d="M20 12a8 8 0 1 1-2.34-5.66" {...stroke(color)} />
      <Polygon points="21,3 21,9 15,9" fill={color} />
    </Frame>
  );
}

export function PowerIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Frame size={size}>
      <Path d="M7.05 6.6a8 8 0 1 0 9.9 0" {...stroke(color)} />
      <Line x1="12" y1="3" x2="12" y2="12" {...stroke(color)} />
    </Frame>
  );
}

export function DrawerIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Frame size={size}>
      <Line x1="4" y1="6" x2="20" y2="6" {...stroke(color)} />
      <Line x1="4" y1="12" x2="20" y2="12" {...stroke(color)} />
      <Line x1="4" y1="18" x2="20" y2="18" {...stroke(color)} />
    </Frame>
  );
}

export function BackArrowIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Frame size={size}>
      <Path d="M15 4l-8 8 8 8" {...stroke(color)} />
    </Frame>
  );
}

export function SettingsIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  const teeth = [0, 45, 90, 135, 180, 225, 270, 315];
  return (
    <Frame size={size}>
      {teeth.map((angle) => (
        <Rect
          key={angle}
          x="10.5"
          y="1.5"
          width="3"
          height="5"
          rx="1"
          fill={color}
          transform={`rotate(${angle} 12 12)`}
        />
      ))}
      <Circle cx="12" cy="12" r="6.5" fill={color} />
      <Circle cx="12" cy="12" r="2.8" fill="#ffffff" />
    </Frame>
  );
}

/** The speaker with its sound waves (the device plays with sound). */
export function SoundOnIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Frame size={size} testID="picture-sound-on">
      <Polygon points="3,9 7,9 12,4 12,20 7,15 3,15" fill={color} />
      <Path d="M15.5 8.5a5 5 0 0 1 0 7" {...stroke(color)} />
      <Path d="M18.5 5.5a9 9 0 0 1 0 13" {...stroke(color)} />
    </Frame>
  );
}

/** The speaker crossed out (muted). */
export function SoundOffIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Frame size={size} testID="picture-sound-off">
      <Polygon points="3,9 7,9 12,4 12,20 7,15 3,15" fill={color} />
      <Line x1="16" y1="9" x2="22" y2="15" {...stroke(color)} />
      <Line x1="22" y1="9" x2="16" y2="15" {...stroke(color)} />
    </Frame>
  );
}

export function PlayIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Frame size={size} testID="picture-play">
      <Polygon points="7,4 20,12 7,20" fill={color} />
    </Frame>
  );
}

export function PauseIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Frame size={size} testID="picture-pause">
      <Rect x="6" y="4" width="4" height="16" rx="1" fill={color} />
      <Rect x="14" y="4" width="4" height="16" rx="1" fill={color} />
    </Frame>
  );
}

export function HomeIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Frame size={size}>
      <Path d="M3 11l9-8 9 8" {...stroke(color)} />
      <Path d="M5 10v10h5v-6h4v6h5V10" {...stroke(color)} />
    </Frame>
  );
}

export function FavouritesIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Frame size={size}>
      <Path
        d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.4 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z"
        {...stroke(color)}
      />
    </Frame>
  );
}

/** The bottom bar's play-view button: a play sign in a circle. */
export function PlayViewIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Frame size={size}>
      <Circle cx="12" cy="12" r="9" {...stroke(color)} />
      <Polygon points="10,8 16,12 10,16" fill={color} />
    </Frame>
  );
}

export function RemoteIcon({ size, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Frame size={size}>
      <Rect x="7" y="2" width="10" height="20" rx="3" {...stroke(color)} />
      <Circle cx="12" cy="7" r="1.8" fill={color} />
      <Circle cx="10" cy="12.5" r="1" fill={color} />
      <Circle cx="14" cy="12.5" r="1" fill={color} />
      <Circle cx="10" cy="16.5" r="1" fill={color} />
      <Circle cx="14" cy="16.5" r="1" fill={color} />
    </Frame>
  );
}
