// PLACEHOLDERS for the media and input panels,
// which are built separately. Each shows only its name (and the tab bar where
// the real one ends with it), so the frame can be used and tested meanwhile.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PanelName } from './panelChoice';

/** The panels still to be built. */
export type PlaceholderPanel = Exclude<PanelName, 'loading' | 'radio' | 'dab' | 'fm' | 'dvbc'>;

const PANEL_NAMES: Record<PlaceholderPanel, string> = {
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
  panel: PlaceholderPanel;
  tabBar: ReactNode;
}) {
  return <Placeholder testID={`panel-${panel}`} name={PANEL_NAMES[panel]} tabBar={tabBar} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
