// The shared header's back arrow: one route back.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { BackArrowIcon } from '../components/icons';

/**
 * Takes its navigation object from context, so it must be rendered inside the navigation tree;
 * `useNavigation` throws elsewhere.
 */
export function BackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      testID="header-back"
      style={styles.button}
      onPress={() => {
        // `canGoBack` also counts parent navigators; with no earlier screen the press does
        // nothing, instead of dispatching a back action that nothing handles.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <BackArrowIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
