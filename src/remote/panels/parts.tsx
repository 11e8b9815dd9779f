// Small pieces the radio and tuner panels share: the heart, the info rows and
// the text buttons of the scans.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PANEL_INK, PanelPicture } from './pictures';

/** Red while the station is a favourite (a press removes it), an outline otherwise. */
export function Heart({ isFav, onPress }: { isFav: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isFav ? 'remove favourite' : 'add favourite'}
      testID="heart"
      hitSlop={8}
      style={styles.heart}
      onPress={onPress}
    >
      <PanelPicture name={isFav ? 'heart' : 'heartOutline'} size={32} />
    </Pressable>
  );
}

/** A picture on the left; the info line and, scrolling, the person line on the right. */
export function InfoRows({
  picture,
  info,
  person,
}: {
  picture: ReactNode;
  info: string;
  person: string;
}) {
  return (
    <View style={styles.info}>
      <View style={styles.infoPicture}>{picture}</View>
      <View style={styles.infoTexts}>
        <View style={styles.infoLine}>
          <PanelPicture name="info" size={18} />
          <Text style={styles.infoText} testID="info-text" numberOfLines={1}>
            {info}
          </Text>
        </View>
        <ScrollView style={styles.personScroll}>
          <View style={styles.infoLine}>
            <PanelPicture name="person" size={18} />
            <Text style={styles.infoText} testID="person-text">
              {person}
            </Text>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

export function TextButton({
  title,
  testID,
  onPress,
}: {
  title: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={styles.textButton}
      onPress={onPress}
    >
      <Text style={styles.textButtonText}>{title}</Text>
    </Pressable>
  );
}

/** A member of the play status as text: a missing one shows as the empty text. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const styles = StyleSheet.create({
  heart: { position: 'absolute', top: 8, right: 12, zIndex: 1, padding: 4 },
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginVertical: 8 },
  infoPicture: { marginRight: 12 },
  infoTexts: { flex: 1 },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  infoText: { marginLeft: 6, color: PANEL_INK, fontSize: 14, flexShrink: 1 },
  personScroll: { maxHeight: 60 },
  textButton: {
    borderWidth: 1,
    borderColor: PANEL_INK,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginHorizontal: 6,
  },
  textButtonText: { color: PANEL_INK, fontSize: 15 },
});
