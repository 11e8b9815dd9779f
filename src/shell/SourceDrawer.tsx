// PLACEHOLDER for the source drawer's content: only a caption for now.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, Text, View } from 'react-native';

export function SourceDrawer(_props: DrawerContentComponentProps) {
  return (
    <View style={styles.box} testID="source-drawer">
      <Text>Sources</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 16 },
});
