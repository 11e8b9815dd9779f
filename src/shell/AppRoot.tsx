// The app's root: picks the language at every render (the window size or the phone's
// language changing renders it again), has the screens follow it, and holds the
// navigation tree, inside a boundary that turns a screen's failure into a fresh start
// on the device search. Around it all, the one safe-area provider.
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AlertHost } from '../platform/AlertHost';
import { useLocaleChanges } from '../platform/locale';

import { FailureBoundary } from './FailureBoundary';
import { LanguageContext } from './LanguageScope';
import { pickLanguage } from './languages';
import { RootDrawer } from './RootDrawer';
import { WindowInsets } from './WindowInsets';

export function AppRoot() {
  useWindowDimensions();
  useLocaleChanges();
  const language = pickLanguage();
  return (
    <WindowInsets>
      <GestureHandlerRootView style={styles.root}>
        <FailureBoundary>
          <LanguageContext.Provider value={language}>
            <NavigationContainer>
              <RootDrawer />
            </NavigationContainer>
          </LanguageContext.Provider>
        </FailureBoundary>
        <AlertHost />
      </GestureHandlerRootView>
    </WindowInsets>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
