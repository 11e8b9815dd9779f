// The source drawer around the stack. It comes in from the right, in front of the
// screen, and opens only through the headers' drawer buttons: no swiping.
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import { MainStack } from './MainStack';
import { SourceDrawer } from './SourceDrawer';

export type DrawerParamList = { Home: undefined };

const Drawer = createDrawerNavigator<DrawerParamList>();

const drawerContent = (props: DrawerContentComponentProps) => <SourceDrawer {...props} />;

export function RootDrawer() {
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      drawerContent={drawerContent}
      screenOptions={{
        drawerPosition: 'right',
        drawerType: 'front',
        drawerStyle: { width: width * 0.3 },
        swipeEnabled: false,
        swipeEdgeWidth: 0,
        headerShown: false,
      }}
    >
      <Drawer.Screen name="Home" component={MainStack} />
    </Drawer.Navigator>
  );
}
