// The pictures of the standby and alarm dialogs, drawn so that they scale.
import Svg, { Circle, Line, Path } from 'react-native-svg';

const TINT = '#1d2b3a';

/** A crescent moon over the power sign: the device sleeps. */
export function StandbyPicture({ size = 96 }: { size?: number }) {
  const stroke = { stroke: TINT, strokeWidth: 3, fill: 'none', strokeLinecap: 'round' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="picture-standby-dialog">
      <Path d="M20 22 A16 16 0 1 0 44 22" {...stroke} />
      <Line x1={32} y1={12} x2={32} y2={32} {...stroke} />
      <Path d="M50 6 A8 8 0 1 0 58 16 A6 6 0 1 1 50 6 Z" fill={TINT} />
    </Svg>
  );
}

/** An alarm clock with its two bells. */
export function AlarmPicture({ size = 96 }: { size?: number }) {
  const stroke = {
    stroke: '#d62828',
    strokeWidth: 3,
    fill: 'none',
    strokeLinecap: 'round',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="picture-alarm-dialog">
      <Circle cx={32} cy={36} r={20} {...stroke} />
      <Line x1={32} y1={36} x2={32} y2={24} {...stroke} />
      <Line x1={32} y1={36} x2={41} y2={41} {...stroke} />
      <Path d="M8 16 A9 9 0 0 1 20 6" {...stroke} />
      <Path d="M56 16 A9 9 0 0 0 44 6" {...stroke} />
      <Line x1={18} y1={56} x2={14} y2={61} {...stroke} />
      <Line x1={46} y1={56} x2={50} y2={61} {...stroke} />
    </Svg>
  );
}
