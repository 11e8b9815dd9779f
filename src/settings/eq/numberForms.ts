// The forms in which the equaliser's numbers are shown and sent.

/** A value on a 0.1 grid, so that sums of steps print as they should (3.5, not 3.4999). */
export function toTenths(value: number): number {
  const tenths = Math.round(value * 10) / 10;
  // -0 prints as 0 and is sent as 0.
  return tenths === 0 ? 0 : tenths;
}

/** The global gain as the device takes it: text with exactly one decimal ("-12.0", "3.5"). */
export function globalGainText(value: number): string {
  return toTenths(value).toFixed(1);
}

/** A cut-off frequency in kHz with one decimal and "K": 15000 shows as "15.0K". */
export function cutoffLabel(freq: number): string {
  return `${toTenths(freq / 1000).toFixed(1)}K`;
}

/**
 * The gain a band slider sends for its position `sliderValue`: the slider runs
 * from +12 dB at its top (value -12) to -12 dB at its foot, so the gain is the
 * negated value, to two decimals with halves going up.
 */
export function bandGain(sliderValue: number): number {
  const gain = -Math.round(100 * sliderValue) / 100;
  return gain === 0 ? 0 : gain;
}
