// Pictures of the media panels: the three play modes, eject, play and pause, the
// music note that stands in for a missing cover, and the Bluetooth mark. Line
// drawings of our own on a 24 x 24 grid.
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import { PANEL_INK } from '../pictures';

/**
 * A closed set: `MediaPicture` tests each name in its own branch, so a name added here without a
 * branch still compiles but draws an empty picture. The three values of `ModePicture` are members
 * too, which lets `ModeButton` pass its picture straight on.
 */
export type MediaPictureName =
  'repeatFolder' | 'repeat' | 'repeatFile' | 'eject' | 'play' | 'pause' | 'music' | 'bluetooth';

/**
 * Spread into the outlined shapes. A prop written after the spread wins, as with the thinner 1.6
 * stroke in `repeatFile`. Without `fill: 'none'` SVG would fill the open paths.
 */
const line = {
  stroke: PANEL_INK,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

/**
 * Two arrows, shared by all three modes: the upper runs right along y=6, the lower left along
 * y=18. The middle stays free for the mark that tells the modes apart.
 */
const repeatArrows = 'M4 11V9a3 3 0 0 1 3-3h11l-3-3M20 13v2a3 3 0 0 1-3 3H6l3 3';

export function MediaPicture({ name, size = 30 }: { name: MediaPictureName; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`media-picture-${name}`}>
      {name === 'repeat' && <Path d={repeatArrows} {...line} />}
      {name === 'repeatFile' && (
        <>
          <Path d={repeatArrows} {...line} />
          <Path d="M11 10.5l1.5-1v5" {...line} strokeWidth={1.6} />
        </>
      )}
      {name === 'repeatFolder' && (
        <>
          <Path d={repeatArrows} {...line} />
          <Path d="M8.5 14.5v-5h2.5l1 1h3.5v4z" {...line} strokeWidth={1.4} />
        </>
      )}
      {name === 'eject' && (
        <>
          <Polygon points="12,5 19,13 5,13" fill={PANEL_INK} />
          <Rect x={5} y={16} width={14} height={3} rx={1} fill={PANEL_INK} />
        </>
      )}
      {name === 'play' && <Polygon points="7,4 20,12 7,20" fill={PANEL_INK} />}
      {name === 'pause' && (
        <>
          <Rect x={6} y={4} width={4} height={16} rx={1} fill={PANEL_INK} />
          <Rect x={14} y={4} width={4} height={16} rx={1} fill={PANEL_INK} />
        </>
      )}
      {name === 'music' && (
        <>
          <Rect x={1} y={1} width={22} height={22} rx={3} fill="#dfe7f0" />
          <Path d="M9 17V6l9-2v11" {...line} />
          <Circle cx={7} cy={17} r={2.2} fill={PANEL_INK} />
          <Circle cx={16} cy={15} r={2.2} fill={PANEL_INK} />
        </>
      )}
      {name === 'bluetooth' && <Path d="M7 7l10 10-5 4V3l5 4L7 17" {...line} />}
    </Svg>
  );
}
