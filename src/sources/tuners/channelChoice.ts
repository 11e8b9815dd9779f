// How the manual DAB scan's channel is chosen on this platform: an action sheet
// on iOS, a drop-down picker elsewhere (the web preview follows Android).
import { Platform } from 'react-native';

export function channelChoice(): 'actionSheet' | 'picker' {
  return Platform.OS === 'ios' ? 'actionSheet' : 'picker';
}
