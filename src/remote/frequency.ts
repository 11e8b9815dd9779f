// The frequency fields of the FM and cable-radio panels: what may be typed, and
// what a submitted text means.

/** Digits, commas and points only; the empty text too. */
export function isFrequencyText(text: string): boolean {
  return /^[0-9.,]*$/.test(text);
}

/** The decimal number at the start of `text` (digits with at most one point); what follows is ignored. */
export function leadingNumber(text: string): number | undefined {
  const match = /^(\d+(\.\d*)?|\.\d+)/.exec(text);
  return match ? Number(match[0]) : undefined;
}

export const FM_LOWEST_MHZ = 87.5;
export const FM_HIGHEST_MHZ = 108;
export const DVBC_LOWEST_KHZ = 50000;
export const DVBC_HIGHEST_KHZ = 860000;

export type FmSubmit =
  /** Nothing typed yet: the field's value is still the number it starts with. */
  { kind: 'untyped' } | { kind: 'outOfRange' } | { kind: 'send'; freq: number };

/** An FM field text in MHz, as the frequency to send in Hz. */
export function checkFmValue(fmValue: unknown): FmSubmit {
  if (typeof fmValue !== 'string') return { kind: 'untyped' };
  const mhz = leadingNumber(fmValue.replace(',', '.'));
  if (mhz === undefined || mhz < FM_LOWEST_MHZ || mhz > FM_HIGHEST_MHZ) {
    return { kind: 'outOfRange' };
  }
  // Whole hertz: 98.7 × 10^6 is not exact in binary.
  return { kind: 'send', freq: Math.round(mhz * 1e6) };
}

/** A cable-radio field text in kHz; a field never typed into reads 0. Undefined when refused. */
export function checkDvbcFreq(dvbcFreq: unknown): number | undefined {
  const khz = typeof dvbcFreq === 'string' ? leadingNumber(dvbcFreq) : 0;
  if (khz === undefined || khz < DVBC_LOWEST_KHZ || khz > DVBC_HIGHEST_KHZ) return undefined;
  return khz;
}
