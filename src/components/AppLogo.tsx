// The app's own logo (a speaker cone in a rounded square) and its logotype.
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

export function AppLogo({ size = 96 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="app-logo">
      <Rect width="64" height="64" rx="14" fill="#1d3557" />
      <Circle cx="32" cy="32" r="19" fill="none" stroke="#a8dadc" strokeWidth="4" />
      <Circle cx="32" cy="32" r="10" fill="#457b9d" />
      <Circle cx="32" cy="32" r="4" fill="#f1faee" />
      <Path d="M46 12a6 6 0 0 1 6 6" stroke="#e63946" strokeWidth="3" strokeLinecap="round" />
    </Svg>
  );
}

export function Logotype({ width = 180 }: { width?: number }) {
  return (
    <Svg width={width} height={width / 4.5} viewBox="0 0 180 40" testID="app-logotype">
      <SvgText
        x="90"
        y="30"
        fontSize="30"
        fontWeight="bold"
        letterSpacing="2"
        fill="#1d3557"
        textAnchor="middle"
      >
        Quillora
      </SvgText>
    </Svg>
  );
}
