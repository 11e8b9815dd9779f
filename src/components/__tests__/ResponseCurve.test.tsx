/*
 * Checks the curve mostly through `curveShape`, whose path text is compared whole or reduced to
 * the points it passes through. One test renders the component and compares its line with a direct
 * call, then reads the gradient's stops. Heights count downwards from the top, so a larger value
 * has a smaller y.
 */
import { render, screen } from '@testing-library/react-native';

import { Stop } from 'react-native-svg';

import { ResponseCurve, curveShape } from '../ResponseCurve';

/** The points a path passes through: its start and the end of each curve segment. */
function throughPoints(line: string): [number, number][] {
  const numbers = line.match(/-?\d+(\.\d+)?/g)!.map(Number);
  const points: [number, number][] = [[numbers[0]!, numbers[1]!]];
  // After the start pair each C segment holds six numbers, the last two being its end point. In
  // "M0 99 C50 99 50 50 100 50" the step at i = 2 reads 100 and 50.
  for (let i = 2; i + 5 < numbers.length + 1; i += 6)
    points.push([numbers[i + 4]!, numbers[i + 5]!]);
  return points;
}

describe('ResponseCurve', () => {
  it('passes through every point, spread evenly, with the scale running from min to max', () => {
    // 100 high with a 2-wide line: 1 to 99 is the drawing height.
    const { line, area } = curveShape([0, 12, 24], 200, 100, 0, 24, 2);
    expect(throughPoints(line)).toEqual([
      [0, 99],
      [100, 50],
      [200, 1],
    ]);
    expect(line).toBe('M0 99 C50 99 50 50 100 50 C150 50 150 1 200 1');
    // The area is closed along the foot.
    expect(area).toBe(`${line} L200 100 L0 100 Z`);
  });

  it('keeps values outside the scale on its edge, and reads what is no number as the foot', () => {
    const { line } = curveShape([30, -5, Number.NaN], 100, 50, 0, 24, 2);
    // 30 is held at the maximum 24, giving y 1; -5 is held at 0 and NaN is read as the minimum,
    // both giving 49, one unit above the foot for half the line's width.
    expect(throughPoints(line).map(([, y]) => y)).toEqual([1, 49, 49]);
  });

  it('draws one point as a level line across, and nothing without points', () => {
    // 12 is half of 24, so y is 1 + 0.5 * 48 = 25.
    expect(curveShape([12], 80, 50, 0, 24, 2).line).toBe('M0 25 C40 25 40 25 80 25');
    expect(curveShape([], 80, 50)).toEqual({ line: '', area: '', top: 50 });
  });

  it('fills the area in the line colour, fading from the highest point to the foot', () => {
    render(
      <ResponseCurve
        testID="curve"
        points={[6, 18]}
        width={100}
        height={50}
        max={24}
        color="#123456"
      />,
    );
    const shape = curveShape([6, 18], 100, 50, 0, 24);
    expect(screen.getByTestId('curve-line').props.d).toBe(shape.line);
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props)).toEqual([
      expect.objectContaining({ offset: '0', stopColor: '#123456', stopOpacity: 1 }),
      expect.objectContaining({ offset: '1', stopColor: '#123456', stopOpacity: 0 }),
    ]);
    // 18 is three quarters of 24: 1 + 0.25 * 48 = 13.
    expect(shape.top).toBe(13);
  });
});
