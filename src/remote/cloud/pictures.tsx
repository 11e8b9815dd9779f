// The cloud-music view's own line pictures on a 24 x 24 grid: ratings, play
// modes, the album line, the stream markers, the password eye and the built-in
// cloud-music picture that stands in for a missing logo or cover.
import Svg, { Circle, Line, Path, Polygon, Rect } from 'react-native-svg';

import { PANEL_INK } from '../panels/pictures';

/**
 * Adding a name here draws nothing by itself: the component needs a matching branch, otherwise it
 * renders an empty drawing of the requested size.
 */
export type CloudPictureName =
  | 'thumbsUp'
  | 'thumbsUpSelected'
  | 'thumbsDown'
  | 'thumbsDownSelected'
  | 'repeat'
  | 'repeatOne'
  | 'album'
  | 'marker'
  | 'markerSelected'
  | 'separator'
  | 'eye'
  | 'eyeClosed'
  | 'cloud';

/**
 * Selected pictures take this fixed colour in place of the caller's.
 */
const SELECTED = '#2a9d8f';
/**
 * One outline serves both thumbs. The down version is turned by 180 degrees about the centre (12,
 * 12), which moves a point (x, y) to (24 - x, 24 - y), so (7, 10) lands on (17, 14).
 */
const THUMB =
  'M7 10v10H4V10zM7 10l4-7c1.6 0 2.5 1 2.2 2.6L12.6 9H19a2 2 0 0 1 2 2.3l-1.2 7A2 2 0 0 1 17.8 20H7';

export function CloudPicture({
  name,
  size = 30,
  color = PANEL_INK,
}: {
  name: CloudPictureName;
  /**
   * The grid stays 24 units wide whatever the size, so line widths scale too: at 30 the factor is
   * 1.25 and a 1.8 stroke is drawn 2.25 wide.
   */
  size?: number;
  color?: string;
}) {
  // Spread before a shape's own attributes, so that a fill, stroke or width written after it wins;
  // put last, it would turn the selected shapes back into plain outlines. The const assertions
  // keep "round" a literal type, which the line cap and join attributes require.
  const line = {
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  // The picture's name goes into the test ID, so a test can tell which variant is shown, for
  // example thumbsUp from thumbsUpSelected.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`cloud-picture-${name}`}>
      {name === 'thumbsUp' && <Path d={THUMB} {...line} />}
      {name === 'thumbsUpSelected' && (
        <Path d={THUMB} {...line} fill={SELECTED} stroke={SELECTED} />
      )}
      {name === 'thumbsDown' && <Path d={THUMB} {...line} transform="rotate(180 12 12)" />}
      {name === 'thumbsDownSelected' && (
        <Path d={THUMB} {...line} fill={SELECTED} stroke={SELECTED} transform="rotate(180 12 12)" />
      )}
      {(name === 'repeat' || name === 'repeatOne') && (
        <>
          <Path d="M4 11V9a3 3 0 0 1 3-3h12M20 13v2a3 3 0 0 1-3 3H5" {...line} />
          <Polygon points="17,3 21,6 17,9" fill={color} />
          <Polygon points="7,15 3,18 7,21" fill={color} />
          {name === 'repeatOne' && <Path d="M11 10.5l1.5-1V15" {...line} />}
        </>
      )}
      {name === 'album' && (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Circle cx={12} cy={12} r={2.5} {...line} />
        </>
      )}
      {name === 'marker' && <Circle cx={12} cy={12} r={8} {...line} />}
      {name === 'markerSelected' && (
        <>
          <Circle cx={12} cy={12} r={8} {...line} stroke={SELECTED} />
          <Circle cx={12} cy={12} r={4.5} fill={SELECTED} />
        </>
      )}
      {name === 'separator' && <Line x1={2} y1={12} x2={22} y2={12} {...line} strokeWidth={1} />}
      {(name === 'eye' || name === 'eyeClosed') && (
        <>
          <Path d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z" {...line} />
          <Circle cx={12} cy={12} r={3} {...line} />
          {name === 'eyeClosed' && <Line x1={4} y1={20} x2={20} y2={4} {...line} />}
        </>
      )}
      {name === 'cloud' && (
        <>
          <Rect x={0} y={0} width={24} height={24} rx={4} fill="#dfe7f0" />
          <Path
            d="M7 17h10.5a3.5 3.5 0 0 0 .4-7A5 5 0 0 0 8.3 9 4 4 0 0 0 7 17z"
            {...line}
            strokeWidth={1.4}
          />
          <Path d="M11 15.5v-4l3-.8v4" {...line} strokeWidth={1.2} />
        </>
      )}
    </Svg>
  );
}
