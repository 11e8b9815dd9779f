// PLACEHOLDER for the shared header's right-hand buttons; it shows nothing yet.
import { View } from 'react-native';

export function HeaderButtons() {
  return <View testID="header-buttons" />;
}
