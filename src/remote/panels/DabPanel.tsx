// The DAB play panel.
import { Image, StyleSheet, Text, View, ScrollView, useWindowDimensions } from 'react-native';

import { devicePictureUrl } from '../../components/pictureUrl';
import { SourceIcon } from '../../components/SourceIcon';
import { showsHeart } from '../favorites';
import { flagOr } from '../read';
import type { PanelProps } from './host';
import { Heart, InfoRows, TextButton, shown } from './parts';
import { PANEL_INK } from './pictures';
import { PanelControls } from './PanelControls';

/**
 * SourceIcon's picture number for DAB. The heart goes by another number, 1, so the two must not be
 * swapped.
 */
const DAB = 3;

/**
 * The built-in icon stands in when devicePictureUrl gives no address for the url. In a window 400
 * points wide the icon gets size 200 and a picture gets a box of 300 by 200, into which "contain"
 * fits it without cropping.
 */
function Slideshow({ url }: { url: string }) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on each render.
  const { width } = useWindowDimensions();
  const address = devicePictureUrl(url);
  if (!address) {
    return (
      <View testID="slideshow-builtin">
        <SourceIcon picture={DAB} size={width * 0.5} />
      </View>
    );
  }
  return (
    <Image
      testID="slideshow"
      source={{ uri: address }}
      style={{ width: width * 0.75, height: width * 0.5 }}
      resizeMode="contain"
    />
  );
}

/**
 * The panel keeps no state of its own: it draws playContent and hands presses to host. showsHeart
 * and pressHeart have to get the same number, or the heart would be shown for one source and
 * pressed for another. tabBar stands outside the ScrollView, so it stays put while the rest
 * scrolls.
 */
export function DabPanel({ state, host, tabBar }: PanelProps) {
  const content = state.playContent;
  return (
    <View style={styles.panel} testID="panel-dab">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.top}>
          {showsHeart(1, content) ? (
            <Heart isFav={flagOr(content.isFav, false)} onPress={() => host.pressHeart(1)} />
          ) : null}
          <Slideshow url={state.slideshow_url} />
        </View>
        <Text style={styles.name} testID="dab-name">
          {shown(content.name)}
        </Text>
        <View style={styles.buttons}>
          <TextButton
            title="Auto Scan"
            testID="dab-auto-scan"
            onPress={() => host.openTunerShortcut('dabAutoScan')}
          />
          <TextButton
            title="Manual Scan"
            testID="dab-manual-scan"
            onPress={() => host.openTunerShortcut('dabManualScan')}
          />
        </View>
        <InfoRows
          picture={<SourceIcon picture={DAB} size={48} />}
          info="-"
          person={shown(content.description)}
        />
        <PanelControls state={state} host={host} onList={() => host.openTunerShortcut('dabList')} />
      </ScrollView>
      {tabBar}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  body: { paddingBottom: 8 },
  top: { alignItems: 'center', paddingTop: 12 },
  name: { fontSize: 20, fontWeight: 'bold', color: PANEL_INK, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
});
