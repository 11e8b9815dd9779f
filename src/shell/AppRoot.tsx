// The app's root: picks the language at every render (the window size changing
// renders it again) and holds the navigation tree.
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AlertHost } from '../platform/AlertHost';

import { pickLanguage } from './languages';
import { RootDrawer } from './RootDrawer';

export function AppRoot() {
  useWindowDimensions();
  pickLanguage();
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer>
        <RootDrawer />
      </NavigationContainer>
      <AlertHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
