// The dialogs of "Cloud Music": item options, and the device's notice, select,
// name, login and OAuth dialogs.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  CloudDialog,
  dialogStyles,
  DialogButton,
  NameField,
  PLACEHOLDER_COLOR,
  ScrollingText,
  SideBySideButtons,
  StackedButtons,
  Wheel,
} from '../../remote/cloud/dialogViews';
import { CloudPicture } from '../../remote/cloud/pictures';
import { buttonTitle } from '../../remote/cloud/read';
import { GLOBAL } from '../../texts/GLOBAL';
import {
  backOnLogin,
  backOnName,
  backOnNotice,
  backOnOAuth,
  backOnSelect,
  chooseOption,
  closeLogin,
  closeName,
  closeNotice,
  closeOAuth,
  closeSelect,
  confirmName,
  confirmSelect,
  declineName,
  pressLoginButton,
  pressNoticeButton,
  togglePassword,
  typeName,
  typePassword,
  typeUsername,
  type CloudDialogHost,
} from './deviceDialogs';
import { backOnItemOptions, closeItemOptions, pressItemOption } from './itemOptions';

/**
 * The component keeps no state of its own. What it draws comes from `host.state`, and most presses
 * go to handlers that take the host. The two callbacks here are the exceptions, because their work
 * belongs to the owner: opening an address, or starting a sign-in in a browser or web view.
 */
export interface CloudDialogsProps {
  /**
   * The handlers read the current state from this object and write back through it, so it has to
   * stay live and not be a copy taken at some render.
   */
  host: CloudDialogHost;
  /**
   * Gets no address, so the owner has to know it. CloudMusicScreen reads `signUpUrl` from its
   * state when the link is pressed.
   */
  onSignUp(): void;
  /**
   * The index is the button's place in `oAuthButtons`, narrowed to two cases: 0 stays 0 and any
   * other index arrives as 1.
   */
  onOAuthButton(index: 0 | 1): void;
}

/**
 * Each dialog is shown by its own flag in the state, so closing one means a state patch through
 * the host, not removing it here. In the name and login dialogs button 1 is drawn before button 0.
 * Labels, test ids and handlers follow the button's number, not its place on the screen, so
 * reordering the views must not renumber them. The select dialog draws its confirm button only
 * when there are entries, and the login dialog draws its buttons only when there are at least two,
 * since it reads titles 1 and 0.
 */
export function CloudDialogs({ host, onSignUp, onOAuthButton }: CloudDialogsProps) {
  // Read once, so that one render shows one consistent state. CloudMusicScreen passes the same
  // host object and the same callbacks at every render. Wrapping this component in `memo` would
  // therefore freeze the dialogs, as a changed state does not show up as a changed prop.
  const s = host.state;
  // Looked up at each render and not when the module loads, so the labels come from the
  // translation held at that moment.
  const t = GLOBAL.translation;
  // At most three options are offered: five buttons give indexes 0, 1 and 2, two give 0 and 1, and
  // none gives an empty stack. Cutting from the front keeps each index equal to its place in
  // `optionsModalButtons`, which `pressItemOption` relies on for the button it gets. `slice` makes
  // a new array, so the state is left as it was.
  const itemButtons = s.optionsModalButtons.slice(0, 3);
  return (
    <>
      <CloudDialog
        visible={s.optionsModal}
        testID="cloud-item-options"
        title={s.musicTitle}
        onClose={() => closeItemOptions(host)}
        onBack={() => backOnItemOptions(host)}
      >
        <StackedButtons
          buttons={itemButtons}
          testID="item-option"
          onPress={(index) => pressItemOption(host, index)}
        />
      </CloudDialog>

      <CloudDialog
        visible={s.favModal}
        testID="cloud-notice"
        title={s.favModalTitle}
        onClose={() => closeNotice(host)}
        onBack={() => backOnNotice(host)}
      >
        <ScrollingText text={s.favModalText} testID="notice-text" />
        <SideBySideButtons
          buttons={s.favModalButtons}
          testID="notice-button"
          onPress={(index) => pressNoticeButton(host, index)}
        />
      </CloudDialog>

      <CloudDialog
        visible={s.playListModal}
        testID="cloud-select"
        title={s.playListModalTitle}
        onClose={() => closeSelect(host)}
        onBack={() => backOnSelect(host)}
      >
        <Wheel
          entries={s.playListOptions}
          chosen={s.playListItem}
          onChoose={(optionId) => chooseOption(host, optionId)}
          testID="select-wheel"
        />
        {s.playListOptions.length > 0 ? (
          <View style={dialogStyles.buttons}>
            <DialogButton
              label={s.playlistButtonText0}
              testID="select-confirm"
              onPress={() => confirmSelect(host)}
            />
          </View>
        ) : null}
      </CloudDialog>

      <CloudDialog
        visible={s.createPlayListModal}
        testID="cloud-name"
        title={s.createPlayListModalTitle}
        onClose={() => closeName(host)}
        onBack={() => backOnName(host)}
      >
        <ScrollingText text={s.createPlayListDescription} />
        <NameField
          value={s.createPlayListName}
          onChange={(name) => typeName(host, name)}
          testID="name-field"
        />
        <View style={dialogStyles.buttons}>
          <DialogButton
            label={s.createPlaylistButtonText1}
            testID="name-button-1"
            onPress={() => declineName(host)}
          />
          <DialogButton
            label={s.createPlaylistButtonText0}
            testID="name-button-0"
            onPress={() => confirmName(host)}
          />
        </View>
      </CloudDialog>

      <CloudDialog
        visible={s.loginModal}
        testID="cloud-login"
        title={s.modalTitle}
        onClose={() => closeLogin(host)}
        onBack={() => backOnLogin(host)}
      >
        {s.modalMsgDesc !== '' ? (
          <Text style={styles.message} testID="login-message">
            {s.modalMsgDesc}
          </Text>
        ) : null}
        <ScrollingText text={s.modalText} />
        <Text style={dialogStyles.label}>
          <Text style={dialogStyles.required}>*</Text> {t.username}
        </Text>
        <TextInput
          testID="login-username"
          style={dialogStyles.field}
          value={s.username}
          placeholder={t.yourUsername}
          placeholderTextColor={PLACEHOLDER_COLOR}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          onChangeText={(text) => typeUsername(host, text)}
        />
        <Text style={dialogStyles.label}>
          <Text style={dialogStyles.required}>*</Text> {t.password}
        </Text>
        <View style={styles.passwordRow}>
          <TextInput
            testID="login-password"
            style={[dialogStyles.field, styles.password]}
            value={s.password}
            placeholder={t.yourPassword}
            placeholderTextColor={PLACEHOLDER_COLOR}
            secureTextEntry={s.hidePassword}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="password"
            onChangeText={(text) => typePassword(host, text)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.hidePassword ? 'show password' : 'hide password'}
            testID="login-eye"
            hitSlop={8}
            style={styles.eye}
            onPress={() => togglePassword(host)}
          >
            <CloudPicture name={s.hidePassword ? 'eye' : 'eyeClosed'} size={24} />
          </Pressable>
        </View>
        <Pressable accessibilityRole="link" testID="login-sign-up" onPress={onSignUp}>
          <Text style={styles.link}>{s.labelSelected === 'qobuz' ? 'FREE TRIAL' : t.signUp}</Text>
        </Pressable>
        {s.buttons.length >= 2 ? (
          <View style={dialogStyles.buttons}>
            <DialogButton
              label={buttonTitle(s.buttons, 1)}
              testID="login-button-1"
              onPress={() => pressLoginButton(host, 1)}
            />
            <DialogButton
              label={buttonTitle(s.buttons, 0)}
              testID="login-button-0"
              onPress={() => pressLoginButton(host, 0)}
            />
          </View>
        ) : null}
      </CloudDialog>

      <CloudDialog
        visible={s.oAuthModal}
        testID="cloud-oauth"
        title={s.oAuthTitle}
        onClose={() => closeOAuth(host)}
        onBack={() => backOnOAuth(host)}
      >
        <ScrollingText text={s.oAuthText} />
        <SideBySideButtons
          buttons={s.oAuthButtons}
          testID="oauth-button"
          onPress={(index) => onOAuthButton(index === 0 ? 0 : 1)}
        />
      </CloudDialog>
    </>
  );
}

/**
 * These styles serve the login dialog alone; what the dialogs share comes from `dialogStyles`.
 * `password` is listed after `dialogStyles.field` in the style array, so its `flex: 1` adds to the
 * common field look and lets the input take the width the eye button leaves.
 */
const styles = StyleSheet.create({
  message: { color: '#c62828', fontSize: 14, marginBottom: 6 },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  password: { flex: 1 },
  eye: { paddingLeft: 8 },
  link: { marginTop: 12, color: '#2e6fd8', textDecorationLine: 'underline', fontSize: 15 },
});
