// Shown on the play tab while a source or channel switch is in progress: only the
// animated loader, about half-way down, and the tab bar.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TAB_TINT } from './colors';

export function LoadingPanel({ tabBar }: { tabBar: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.panel} testID="panel-loading">
      <View style={styles.body}>
        <ActivityIndicator
          size="large"
          color={TAB_TINT}
          style={{ marginTop: Math.max(0, height * 0.5 - 120) }}
          testID="loader"
        />
      </View>
      {tabBar}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  body: { flex: 1, alignItems: 'center' },
});
