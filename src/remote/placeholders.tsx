// PLACEHOLDERS for the remote tab and the swipe pad,
// which are built separately. Each shows only its name (and the tab bar where
// the real one ends with it), so the frame can be used and tested meanwhile.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

function Placeholder({
  testID,
  name,
  tabBar,
}: {
  testID: string;
  name: string;
  tabBar?: ReactNode;
}) {
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.body}>
        <Text>{name}</Text>
        <Text>(placeholder)</Text>
      </View>
      {tabBar}
    </View>
  );
}

export function RemoteTabPlaceholder({ tabBar }: { tabBar: ReactNode }) {
  return <Placeholder testID="remote-tab" name="Remote tab" tabBar={tabBar} />;
}

/** The swipe pad of the Home tab. */
export function TouchPad() {
  return <Placeholder testID="touch-pad" name="Swipe pad" />;
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
