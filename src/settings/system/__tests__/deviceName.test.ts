/*
 * Checks the cut at the 19 unit limit and the shape of the rename request on plain values, with no
 * screen or connection.
 */
import { cutDeviceName, deviceNameSet } from '../deviceName';

// The two emoji rows differ by one leading unit: after 17 the emoji fills units 18 and 19 and
// stays, after 18 it would need unit 20 and goes.
describe('cutDeviceName', () => {
  it.each([
    ['a short name stays', 'Kitchen', 'Kitchen'],
    ['19 units stay', 'A'.repeat(19), 'A'.repeat(19)],
    ['a 20th unit is cut off', 'A'.repeat(20), 'A'.repeat(19)],
    ['a pasted 30-unit name keeps its first 19', 'B'.repeat(30), 'B'.repeat(19)],
    ['an emoji that would be halved is dropped whole', 'A'.repeat(18) + '🎵B', 'A'.repeat(18)],
    ['an emoji that fits whole stays', 'A'.repeat(17) + '🎵B', 'A'.repeat(17) + '🎵'],
    ['umlauts count one unit each', 'Ä'.repeat(25), 'Ä'.repeat(19)],
  ])('%s', (_, typed, kept) => {
    expect(cutDeviceName(typed)).toBe(kept);
  });

  it('never leaves a lone surrogate, wherever the emoji stand', () => {
    // Moves the emoji across the limit one unit at a time: 14 leading units make 20 in all, so the
    // third emoji is halved and 18 units remain.
    for (let lead = 0; lead < 22; lead++) {
      const kept = cutDeviceName('x'.repeat(lead) + '🎵🎵🎵');
      expect(kept.length).toBeLessThanOrEqual(19);
      // Without the `u` flag the pattern sees single units: a high surrogate with no low one after
      // it, or a low one with no high one before it.
      expect(kept).not.toMatch(
        /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/,
      );
    }
  });
});

test('711 carries the name as typed', () => {
  expect(JSON.stringify(deviceNameSet('Küche 🎵'))).toBe(
    '{"command":711,"device_name":"Küche 🎵"}',
  );
});
