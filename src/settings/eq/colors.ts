// The equaliser's colours.
export const ACCENT = '#2a7ab0';
/** A highlighted row's background: the accent, lightly. */
export const ACCENT_TINT = 'rgba(42, 122, 176, 0.1)';
export const INK = '#1f2d3d';
export const SEPARATOR = '#c9d1dc';
