// The stack of the app's 24 routes; "Server" is first and initial.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';

import { BackButton } from './BackButton';
import { HeaderButtons } from './HeaderButtons';
import { followingLanguage } from './LanguageScope';
import type { AppParamList } from './navigation';
import { ROUTE_SCREENS } from './routeScreens';
import { ROUTE_NAMES, type RouteName } from './routes';
import { statusBarLayout } from './statusBar';

const Stack = createStackNavigator<AppParamList>();

// Each screen draws its texts anew when the phone's language changes.
const SCREENS = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, followingLanguage(ROUTE_SCREENS[name])]),
) as typeof ROUTE_SCREENS;

const headerLeft = () => <BackButton />;
const headerRight = () => <HeaderButtons />;
const noHeaderPart = () => null;

// "Server" shows its header only while it lists devices.
const SERVER_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  headerLeft: noHeaderPart,
  headerRight: noHeaderPart,
};

/** Routes reached without a device: refresh, power and drawer have nothing to act on. */
export const ROUTES_WITHOUT_HEADER_BUTTONS: readonly RouteName[] = [
  'Server',
  'Licenses',
  'Settings',
  'Disclaimer',
  'Data Security',
];

function routeOptions(name: RouteName): StackNavigationOptions | undefined {
  if (name === 'Server') return SERVER_OPTIONS;
  if (ROUTES_WITHOUT_HEADER_BUTTONS.includes(name)) return { headerRight: noHeaderPart };
  return undefined;
}

export function MainStack() {
  const { width } = useWindowDimensions();
  return (
    <Stack.Navigator
      initialRouteName="Server"
      screenLayout={statusBarLayout}
      screenOptions={{
        headerLeft,
        headerRight,
        // No title until the screen sets one.
        title: '',
        headerTitleContainerStyle: { maxWidth: width * 0.55 },
        // A screen fills the card rather than growing with its content, so long
        // lists stay virtualised and the bars at the foot stay in view (web).
        cardStyle: { flex: 1 },
      }}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          options={routeOptions(name)}
        />
      ))}
    </Stack.Navigator>
  );
}
