// The editor's sizes, taken from the window once, when the equaliser's code is
// first loaded: turning the phone later does not resize them.
import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

export const EQ_LAYOUT = {
  knobWidth: 0.3 * window.width,
  knobHeight: 90,
  curveWidth: 0.98 * window.width,
  curveHeight: 0.16 * window.height,
  columnWidth: 0.15 * window.width,
  sliderHeight: Math.min(0.3 * window.height, 300),
  scaleHeight: 0.3 * window.height + 16,
  pickerWidth: 120,
} as const;
