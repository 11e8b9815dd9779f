// PLACEHOLDERS for the play panels, the fav and remote tabs and the swipe pad,
// which are built separately. Each shows only its name (and the tab bar where
// the real one ends with it), so the frame can be used and tested meanwhile.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PanelName } from './panelChoice';

const PANEL_NAMES: Record<Exclude<PanelName, 'loading'>, string> = {
  radio: 'Radio panel',
  dab: 'DAB panel',
  fm: 'FM panel',
  dvbc: 'Cable radio panel',
  aux: 'AUX panel',
  bluetooth: 'Bluetooth panel',
  multimedia: 'Multimedia panel',
  cd: 'CD panel',
  cloudMusic: 'Cloud music panel',
  upnp: 'UPnP panel',
  opticalin: 'Optical in panel',
  coaxialin: 'Coaxial in panel',
  hdmiARC: 'HDMI ARC panel',
  phonoin: 'Line in panel',
};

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

export function PanelPlaceholder({
  panel,
  tabBar,
}: {
  panel: Exclude<PanelName, 'loading'>;
  tabBar: ReactNode;
}) {
  return <Placeholder testID={`panel-${panel}`} name={PANEL_NAMES[panel]} tabBar={tabBar} />;
}

export function FavTabPlaceholder({ tabBar }: { tabBar: ReactNode }) {
  return <Placeholder testID="fav-tab" name="Favourites tab" tabBar={tabBar} />;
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
