// Built-in badges of the streaming services, picked by a service's `label`:
// the service's name on a coloured ground, drawn here.
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

const SERVICES: Readonly<Record<string, { name: string; color: string }>> = {
  amazon: { name: 'Amazon', color: '#232f3e' },
  deezer: { name: 'Deezer', color: '#a238ff' },
  napster: { name: 'Napster', color: '#0b0b0b' },
  palco: { name: 'Palco', color: '#00853f' },
  qobuz: { name: 'Qobuz', color: '#1a1a1a' },
  soundmachine: { name: 'Soundmachine', color: '#e4572e' },
  tidal: { name: 'Tidal', color: '#000000' },
  highresaudio: { name: 'Highresaudio', color: '#8c1c13' },
};

export function hasServiceLogo(label: string): boolean {
  return Object.prototype.hasOwnProperty.call(SERVICES, label);
}

/** The badge of `label`, or nothing for a service without one. */
export function ServiceLogo({ label, height = 32 }: { label: string; height?: number }) {
  if (!hasServiceLogo(label)) return null;
  const service = SERVICES[label]!;
  const width = height * 3.5;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 105 30"
      testID={`service-logo-${label}`}
      accessibilityLabel={service.name}
    >
      <Rect x={0} y={0} width={105} height={30} rx={6} fill={service.color} />
      <SvgText
        x={52.5}
        y={20}
        fontSize={service.name.length > 8 ? 11 : 15}
        fontWeight="bold"
        fill="#ffffff"
        textAnchor="middle"
      >
        {service.name}
      </SvgText>
    </Svg>
  );
}
