// The pictures of the remote's keys: a round or square cap with a symbol or a
// short caption, drawn at any size.
import Svg, { Circle, G, Line, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';

/**
 * The kind decides the cap as well as what is drawn on it: a symbol sits on a round cap, a caption
 * on a square one. The symbol names are a closed set, so a new one needs its own case in
 * KeySymbol.
 */
export type KeyGlyph =
  | { kind: 'caption'; text: string }
  | {
      kind: 'symbol';
      symbol:
        | 'power'
        | 'mute'
        | 'volumeUp'
        | 'volumeDown'
        | 'up'
        | 'down'
        | 'left'
        | 'right'
        | 'back'
        | 'rewind'
        | 'forward'
        | 'stop'
        | 'playPause'
        | 'record'
        | 'alarm';
    };

const CAP = '#2b3d50';
const INK = '#ffffff';
const RED = '#e63946';

/**
 * Coordinates are those of the 64 by 64 view box that KeyPicture sets up, with 32,32 as the
 * centre, so no symbol needs to know the size on screen. The function returns bare shapes and must
 * be rendered inside that Svg.
 */
function KeySymbol({ symbol }: { symbol: Extract<KeyGlyph, { kind: 'symbol' }>['symbol'] }) {
  // The const assertion keeps 'round' a literal type, which the line cap property asks for.
  const stroke = { stroke: INK, strokeWidth: 3, fill: 'none', strokeLinecap: 'round' } as const;
  switch (symbol) {
    // A colour given after the spread replaces the white one from the shared stroke. The arc
    // leaves a gap at the top, between x 23 and 41, for the upright line to pass through.
    case 'power':
      return (
        <G>
          <Path d="M23 22 A13 13 0 1 0 41 22" {...stroke} stroke={RED} />
          <Line x1={32} y1={16} x2={32} y2={32} {...stroke} stroke={RED} />
        </G>
      );
    case 'mute':
      return (
        <G>
          <Polygon points="16,27 24,27 33,19 33,45 24,37 16,37" fill={INK} />
          <Line x1={39} y1={26} x2={49} y2={38} {...stroke} />
          <Line x1={49} y1={26} x2={39} y2={38} {...stroke} />
        </G>
      );
    // Both keys share the horizontal bar; the upright bar turns the minus into a plus.
    case 'volumeUp':
    case 'volumeDown':
      return (
        <G>
          <Line x1={22} y1={32} x2={42} y2={32} {...stroke} />
          {symbol === 'volumeUp' && <Line x1={32} y1={22} x2={32} y2={42} {...stroke} />}
        </G>
      );
    case 'up':
      return <Polygon points="32,20 44,40 20,40" fill={INK} />;
    case 'down':
      return <Polygon points="32,44 44,24 20,24" fill={INK} />;
    case 'left':
      return <Polygon points="20,32 40,20 40,44" fill={INK} />;
    case 'right':
      return <Polygon points="44,32 24,20 24,44" fill={INK} />;
    case 'back':
      return <Path d="M26 22 L18 30 L26 38 M18 30 H38 A8 8 0 0 1 38 46 H30" {...stroke} />;
    // One polygon traces two triangles. It returns to the first tip at 16,32 and runs along y 32
    // to the second at 31,32; the closing edge retraces that stretch, so it adds no area.
    case 'rewind':
      return <Polygon points="16,32 31,22 31,42 16,32 31,32 46,22 46,42 31,32" fill={INK} />;
    case 'forward':
      return <Polygon points="48,32 33,22 33,42 48,32 33,32 18,22 18,42 33,32" fill={INK} />;
    case 'stop':
      return <Rect x={22} y={22} width={20} height={20} rx={2} fill={INK} />;
    case 'playPause':
      return (
        <G>
          <Polygon points="17,21 31,32 17,43" fill={INK} />
          <Rect x={35} y={22} width={4} height={20} fill={INK} />
          <Rect x={43} y={22} width={4} height={20} fill={INK} />
        </G>
      );
    case 'record':
      return <Circle cx={32} cy={32} r={10} fill={RED} />;
    case 'alarm':
      return (
        <G>
          <Circle cx={32} cy={34} r={12} {...stroke} />
          <Path d="M32 28 V34 L37 37" {...stroke} />
          <Path d="M18 22 A6 6 0 0 1 25 16 M46 22 A6 6 0 0 0 39 16" {...stroke} />
        </G>
      );
  }
}

/**
 * The fixed view box does the scaling, so a size of 128 doubles every length.
 */
export function KeyPicture({ glyph, size }: { glyph: KeyGlyph; size: number }) {
  const round = glyph.kind === 'symbol';
  // The empty text only stands in for symbols and is never drawn. Captions of up to three
  // characters, such as OK, get font size 18; longer ones, such as MODE with four, get 13 to fit
  // the 56 unit wide cap.
  const caption = glyph.kind === 'caption' ? glyph.text : '';
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      {round ? (
        <Circle cx={32} cy={32} r={29} fill={CAP} />
      ) : (
        <Rect x={4} y={10} width={56} height={44} rx={12} fill={CAP} />
      )}
      {glyph.kind === 'symbol' ? (
        <KeySymbol symbol={glyph.symbol} />
      ) : (
        <SvgText
          x={32}
          y={38}
          fill={INK}
          fontSize={caption.length > 3 ? 13 : 18}
          fontWeight="bold"
          textAnchor="middle"
        >
          {caption}
        </SvgText>
      )}
    </Svg>
  );
}

/** The volume scale between the volume keys: a wedge growing upwards. Not a key. */
export function VolumeScalePicture({ size }: { size: number }) {
  // In SVG y grows downwards, so the edge at y 6 is the top: 24 units wide there against 12 at the
  // bottom.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="picture-volume-scale">
      <Polygon points="26,58 38,58 44,6 20,6" fill="#c9d3dd" />
    </Svg>
  );
}
