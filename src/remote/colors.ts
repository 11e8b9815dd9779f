// Colours of the screen's frame.
export const HEADER_COLOR = '#1d2b3a';
export const HEADER_TINT = '#ffffff';
export const TAB_BAR_COLOR = '#eef1f4';
export const TAB_TINT = '#1d2b3a';
export const DIM_LAYER = 'rgba(0, 0, 0, 0.45)';
