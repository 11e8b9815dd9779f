// The app's root: picks the language at every render (the window size changing
// renders it again) and holds the navigation tree, inside a boundary that turns a
// screen's failure into a fresh start on the device search.
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AlertHost } from '../platform/AlertHost';

import { FailureBoundary } from './FailureBoundary';
import { pickLanguage } from './languages';
import { RootDrawer } from './RootDrawer';

export function AppRoot() {
  useWindowDimensions();
  pickLanguage();
  return (
    <GestureHandlerRootView style={styles.root}>
      <FailureBoundary>
        <NavigationContainer>
          <RootDrawer />
        </NavigationContainer>
      </FailureBoundary>
      <AlertHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
