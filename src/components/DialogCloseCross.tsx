// The cross in a dialog's title row; it only shows a picture, so it says "close".
import { Pressable } from 'react-native';

import { CrossPicture } from './pictures';

export function DialogCloseCross({ testID, onPress }: { testID: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="close"
      testID={testID}
      hitSlop={8}
      onPress={onPress}
    >
      <CrossPicture />
    </Pressable>
  );
}
