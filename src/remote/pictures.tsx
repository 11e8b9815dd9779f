// The screen's small line pictures, drawn rather than loaded so that they scale
// and follow the colour they are given.
import Svg, { Circle, Line, Path, Polygon, Rect } from 'react-native-svg';

/**
 * Separate from the panels' picture names: `play` exists here and in `MediaPictureName`, each with
 * its own drawing code, so a change to one leaves the other as it was.
 */
export type PictureName =
  'back' | 'refresh' | 'power' | 'standby' | 'drawer' | 'touch' | 'folder' | 'play' | 'remote';

/**
 * Nothing is optional here, unlike in the panel pictures: the caller must choose both size and
 * colour.
 */
interface PictureProps {
  name: PictureName;
  size: number;
  color: string;
}

/**
 * Shapes use grid units from 0 to 24 and `size` scales them together with their strokes: at size
 * 48 a stroke of 2 comes out 4 wide. A new picture needs its name in the union and a branch here.
 */
export function Picture({ name, size, color }: PictureProps) {
  // `as const` keeps `'round'` a literal type, which the line cap prop expects instead of a plain
  // string. Solid parts, such as the arrowhead of `refresh`, skip this spread and set `fill`
  // themselves.
  const stroke = { stroke: color, strokeWidth: 2, fill: 'none', strokeLinecap: 'round' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`picture-${name}`}>
      {name === 'back' && <Path d="M15 4 L7 12 L15 20" {...stroke} />}
      {name === 'refresh' && (
        <>
          <Path d="M19 12 A7 7 0 1 1 16.5 6.6" {...stroke} />
          <Polygon points="14,3 20,5 16,9" fill={color} />
        </>
      )}
      {name === 'power' && (
        <>
          <Path d="M7.5 6.5 A7 7 0 1 0 16.5 6.5" {...stroke} />
          <Line x1={12} y1={3} x2={12} y2={11} {...stroke} />
        </>
      )}
      {name === 'standby' && (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M15 8.5 A4.5 4.5 0 1 1 10 8" {...stroke} />
          <Line x1={12} y1={6} x2={12} y2={11} {...stroke} />
        </>
      )}
      {name === 'drawer' && (
        <>
          <Line x1={4} y1={6} x2={20} y2={6} {...stroke} />
          <Line x1={4} y1={12} x2={20} y2={12} {...stroke} />
          <Line x1={4} y1={18} x2={20} y2={18} {...stroke} />
        </>
      )}
      {name === 'touch' && (
        <>
          <Circle cx={12} cy={9} r={5} {...stroke} />
          <Circle cx={12} cy={9} r={1.5} fill={color} />
          <Path d="M12 14 L12 21" {...stroke} />
        </>
      )}
      {name === 'folder' && <Path d="M3 6 H9 L11 8 H21 V19 H3 Z" {...stroke} />}
      {name === 'play' && <Polygon points="7,4 20,12 7,20" fill={color} />}
      {name === 'remote' && (
        <>
          <Rect x={7} y={2} width={10} height={20} rx={2} {...stroke} />
          <Circle cx={12} cy={7} r={2} {...stroke} />
          <Line x1={10} y1={13} x2={14} y2={13} {...stroke} />
          <Line x1={10} y1={17} x2={14} y2={17} {...stroke} />
        </>
      )}
    </Svg>
  );
}
