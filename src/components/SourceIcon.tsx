// Pictures of the device's sources and of the drawer's "Equaliser" and "System"
// buttons: simple line drawings of our own on a 24 x 24 grid.
import type { ReactNode } from 'react';
import Svg, { Circle, Line, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';

/** A source id (`appId`), or one of the drawer's two fixed buttons. */
export type SourcePicture = number | 'equaliser' | 'system';

const COLOR = '#1d3557';
const line = {
  stroke: COLOR,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

/** A plug socket with a short label, for the wired inputs. */
function Input({ label }: { label: string }) {
  return (
    <>
      <Circle cx="12" cy="10" r="6" {...line} />
      <Circle cx="12" cy="10" r="2" fill={COLOR} />
      <SvgText x="12" y="22.5" fontSize="5" fontWeight="bold" fill={COLOR} textAnchor="middle">
        {label}
      </SvgText>
    </>
  );
}

const radioBody = <Rect x="3" y="9" width="18" height="12" rx="2" {...line} />;

function drawing(picture: SourcePicture): ReactNode {
  switch (picture) {
    case 12: // cable radio: a coaxial plug and its cable
      return (
        <>
          <Rect x="8" y="3" width="8" height="9" rx="1.5" {...line} />
          <Line x1="12" y1="6" x2="12" y2="9" {...line} />
          <Path d="M12 12v3c0 3 4 3 4 6" {...line} />
        </>
      );
    case 1: // internet radio: a globe
      return (
        <>
          <Circle cx="12" cy="12" r="9" {...line} />
          <Path d="M3 12h18M12 3c-3 3-3 15 0 18M12 3c3 3 3 15 0 18" {...line} />
        </>
      );
    case 2: // local radio: a radio with a pin
      return (
        <>
          {radioBody}
          <Circle cx="8" cy="15" r="3" {...line} />
          <Line x1="14" y1="13" x2="18" y2="13" {...line} />
          <Line x1="14" y1="17" x2="18" y2="17" {...line} />
          <Line x1="6" y1="9" x2="16" y2="3" {...line} />
        </>
      );
    case 3: // DAB: a radio with a digital display
      return (
        <>
          {radioBody}
          <Rect x="6" y="12" width="12" height="5" {...line} />
          <Line x1="8" y1="9" x2="17" y2="3" {...line} />
        </>
      );
    case 4: // FM: a radio with a tuning scale
      return (
        <>
          {radioBody}
          <Line x1="6" y1="14" x2="18" y2="14" {...line} />
          <Line x1="11" y1="12" x2="11" y2="16" {...line} />
          <Line x1="8" y1="9" x2="17" y2="3" {...line} />
        </>
      );
    case 5: // UPnP: a network of three nodes
      return (
        <>
          <Circle cx="12" cy="5" r="2.5" {...line} />
          <Circle cx="5" cy="19" r="2.5" {...line} />
          <Circle cx="19" cy="19" r="2.5" {...line} />
          <Path d="M12 7.5v5M12 12.5l-5.5 4.5M12 12.5l5.5 4.5" {...line} />
        </>
      );
    case 7: // multimedia: a USB stick
      return (
        <>
          <Rect x="7" y="8" width="10" height="14" rx="2" {...line} />
          <Rect x="9" y="2" width="6" height="6" {...line} />
        </>
      );
    case 8: // Bluetooth: its rune
      return <Path d="M7 7l10 10-5 5V2l5 5L7 17" {...line} />;
    case 9: // CD: a disc
      return (
        <>
          <Circle cx="12" cy="12" r="9" {...line} />
          <Circle cx="12" cy="12" r="2.5" {...line} />
        </>
      );
    case 10: // cloud music: a cloud with a note
      return (
        <>
          <Path d="M7 18a4 4 0 0 1 0-8 5.5 5.5 0 0 1 10.5 1.5A3.3 3.3 0 0 1 17 18z" {...line} />
          <Path d="M11 16v-4l3-1v4" {...line} />
        </>
      );
    case 6:
      return <Input label="AUX" />;
    case 13:
      return <Input label="OPT" />;
    case 14:
      return <Input label="COAX" />;
    case 15:
      return <Input label="HDMI" />;
    case 16:
      return <Input label="LINE" />;
    case 'equaliser': // three faders
      return (
        <>
          <Line x1="6" y1="3" x2="6" y2="21" {...line} />
          <Line x1="12" y1="3" x2="12" y2="21" {...line} />
          <Line x1="18" y1="3" x2="18" y2="21" {...line} />
          <Rect x="4" y="13" width="4" height="3" fill={COLOR} />
          <Rect x="10" y="6" width="4" height="3" fill={COLOR} />
          <Rect x="16" y="15" width="4" height="3" fill={COLOR} />
        </>
      );
    case 'system': // a wrench
      return (
        <Path
          d="M14.5 3.5a5 5 0 0 0-5.8 6.6L3.5 15.3a1.8 1.8 0 0 0 2.5 2.5l5.2-5.2a5 5 0 0 0 6.6-5.8l-3 3-2.6-.6-.6-2.6z"
          {...line}
        />
      );
    default:
      return <Polygon points="12,4 20,20 4,20" {...line} />;
  }
}

export function SourceIcon({ picture, size = 40 }: { picture: SourcePicture; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {drawing(picture)}
    </Svg>
  );
}
