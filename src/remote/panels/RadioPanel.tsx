// The play panel of internet radio and local radio.
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { devicePictureUrl } from '../../components/pictureUrl';
import { SourceIcon } from '../../components/SourceIcon';
import { showsHeart } from '../favorites';
import { panelLogoUrl } from '../logo';
import { flagOr } from '../read';
import type { PanelProps } from './host';
import { Heart, InfoRows, shown } from './parts';
import { PANEL_INK } from './pictures';
import { PanelControls } from './PanelControls';

/**
 * Picture ids handed to SourceIcon when no address is usable: the big logo falls back to 7, the
 * small cover to 1.
 */
const INTERNET_RADIO = 1;
const MULTIMEDIA = 7;

/**
 * The logo is a square of 45 % of the window width, at most 260. A 400 wide window gives 180; an
 * 800 wide one gives 260 instead of 360. The hook renders it again when the window changes, so
 * rotation resizes it.
 */
function StationLogo({ url }: { url: string | undefined }) {
  const { width } = useWindowDimensions();
  const size = Math.min(width * 0.45, 260);
  // An empty string counts as no logo, just like undefined, so Image is not given an empty uri.
  if (!url) {
    return (
      <View testID="station-logo-builtin">
        <SourceIcon picture={MULTIMEDIA} size={size} />
      </View>
    );
  }
  return (
    <Image
      testID="station-logo"
      source={{ uri: url }}
      style={{ width: size, height: size }}
      resizeMode="contain"
    />
  );
}

/**
 * Sized from the window height, unlike the logo: 20 %, at most 100, a cap reached at a height of
 * 500.
 */
function Cover({ url }: { url: string }) {
  const { height } = useWindowDimensions();
  const size = Math.min(height * 0.2, 100);
  // The raw album address goes through devicePictureUrl first, and a falsy result selects the
  // built-in picture. Test and load the returned address, not `url`.
  const address = devicePictureUrl(url);
  if (!address) {
    return (
      <View testID="cover-builtin">
        <SourceIcon picture={INTERNET_RADIO} size={size} />
      </View>
    );
  }
  return <Image testID="cover" source={{ uri: address }} style={{ width: size, height: size }} />;
}

/**
 * The tab bar stands after the ScrollView, so it stays in place while the content scrolls.
 * showsHeart and pressHeart must get the same list index, here 0, or the heart would show for one
 * list and change another.
 */
export function RadioPanel({ state, host, tabBar }: PanelProps) {
  const content = state.playContent;
  // Kept in a variable because it is tested and then shown: an empty description leaves out its
  // whole box, margins included.
  const description = shown(content.description);
  return (
    <View style={styles.panel} testID="panel-radio">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.background}>
          {showsHeart(0, content) ? (
            <Heart isFav={flagOr(content.isFav, false)} onPress={() => host.pressHeart(0)} />
          ) : null}
          <StationLogo url={panelLogoUrl(content)} />
        </View>
        <Text style={styles.title} testID="radio-title">
          {shown(content.title)}
        </Text>
        {description !== '' ? (
          <ScrollView style={styles.description}>
            <Text style={styles.descriptionText}>{description}</Text>
          </ScrollView>
        ) : null}
        <InfoRows
          picture={<Cover url={state.albumUrl} />}
          info={shown(content.codec)}
          person={shown(content.ID3)}
        />
        <PanelControls state={state} host={host} onList={() => host.openRadioList()} />
      </ScrollView>
      {tabBar}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  body: { paddingBottom: 8 },
  background: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    backgroundColor: '#dfe7f0',
  },
  title: {
    fontSize: 22,
    fontWeight: '600',
    color: PANEL_INK,
    textAlign: 'center',
    marginTop: 10,
    paddingHorizontal: 12,
  },
  description: { maxHeight: 70, marginHorizontal: 12, marginTop: 4 },
  descriptionText: { color: PANEL_INK, fontSize: 14, textAlign: 'center' },
});
