// PLACEHOLDER: stands in for every route's screen until that screen is built.
// It only shows the route's name.
import { StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../screenProps';

export function RoutePlaceholder({ route }: AppScreenProps) {
  return (
    <View style={styles.box} testID={`placeholder-${route.name}`}>
      <Text>{route.name}</Text>
      <Text>(placeholder screen)</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
