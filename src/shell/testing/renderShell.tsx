// Renders the real navigation tree (drawer and stack), inside the app's safe-area
// provider, for the shell's tests and reads the stack back from the navigation state.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { RootDrawer } from '../RootDrawer';
import { WindowInsets } from '../WindowInsets';

export type ShellRef = ReturnType<typeof createNavigationContainerRef>;

export function renderShell(): ShellRef {
  const ref = createNavigationContainerRef();
  render(
    <WindowInsets>
      <NavigationContainer ref={ref}>
        <RootDrawer />
      </NavigationContainer>
    </WindowInsets>,
  );
  return ref;
}

export function stackState(ref: ShellRef): NavigationState {
  const home = ref.getRootState()?.routes[0];
  if (!home?.state) throw new Error('the stack has not been rendered');
  return home.state as NavigationState;
}

/** The stack's routes, bottom first, as name and parameters. */
export function stackRoutes(ref: ShellRef): { name: string; params: object | undefined }[] {
  return stackState(ref).routes.map((r) => ({ name: r.name, params: r.params }));
}

/** One press of the hardware back button (Android's BackHandler is in force in jest). */
export function pressHardwareBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
