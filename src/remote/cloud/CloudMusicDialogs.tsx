// The seven cloud-music dialogs of "Touch Controller": track options, streams,
// subscribe, and the device's notice, timed notice, select and name dialogs.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GLOBAL } from '../../texts/GLOBAL';
import { PANEL_INK } from '../panels/pictures';
import type { TouchControllerState } from '../state';
import {
  backOnName,
  backOnNotice,
  backOnSelect,
  chooseOption,
  closeName,
  closeNotice,
  closeSelect,
  closeTimedNotice,
  confirmName,
  confirmSelect,
  declineName,
  pressNoticeButton,
  typeName,
  type CloudDialogScreen,
} from './deviceDialogs';
import {
  CloudDialog,
  dialogStyles,
  DialogButton,
  NameField,
  ScrollingText,
  SideBySideButtons,
  StackedButtons,
  Wheel,
} from './dialogViews';
import { CloudPicture } from './pictures';
import { sameStream, streamEntries } from './read';
import {
  cancelSubscribe,
  closeStreams,
  closeTrackOptions,
  pressTrackOption,
  selectStream,
  subscribe,
} from './trackControls';

/**
 * Each entry is also the name of a field in `TouchControllerState`, which is how `state[flag]`
 * finds whether a dialog is visible. `as const` keeps the literal names, from which
 * `CloudMusicDialogFlag` is derived; a name added here also needs its own case in
 * `renderCloudMusicDialog`.
 */
export const CLOUD_MUSIC_DIALOG_FLAGS = [
  'playListModal',
  'streamsModal',
  'optionsModal',
  'favModal',
  'negativeModal',
  'subscribeModal',
  'createPlayListModal',
] as const;

export type CloudMusicDialogFlag = (typeof CLOUD_MUSIC_DIALOG_FLAGS)[number];

/**
 * Narrows a plain string so that the caller may pass it to `renderCloudMusicDialog`. The cast is
 * needed because `includes` on the literal tuple would accept nothing but its own members.
 */
export function isCloudMusicDialog(flag: string): flag is CloudMusicDialogFlag {
  return (CLOUD_MUSIC_DIALOG_FLAGS as readonly string[]).includes(flag);
}

/** The buttons of the track-options dialog: none without `actions`, else one or two. */
function trackOptionButtons(state: TouchControllerState) {
  // `actions` decides only whether there are buttons; the buttons themselves come from
  // `optionsModalButtons`. Slicing from the start keeps the positions, so the index handed to
  // `pressTrackOption` also fits the uncut list.
  if (!Array.isArray(state.playContent.actions)) return [];
  return state.optionsModalButtons.slice(0, 2);
}

/**
 * Builds the one dialog that belongs to `flag`. A hidden dialog is still returned, with `visible`
 * false, so `CloudDialog` decides what a closed one looks like. What is shown comes from `state`,
 * while the handlers act through `screen`; nothing is kept here between renders. The flag serves
 * as key, so dialogs rendered side by side keep their identity.
 */
export function renderCloudMusicDialog(
  flag: CloudMusicDialogFlag,
  state: TouchControllerState,
  screen: CloudDialogScreen,
): ReactNode {
  // Read on each call and not when the module loads, so the labels follow the translation in force
  // at that render.
  const t = GLOBAL.translation;
  const visible = state[flag];
  const testID = `dialog-${flag}`;
  switch (flag) {
    // The title is `channelName` from the screen's state, not `playContent.title`. Closing and
    // going back mean the same here, so both share one handler.
    case 'optionsModal':
      return (
        <CloudDialog
          key={flag}
          visible={visible}
          testID={testID}
          title={state.channelName}
          onClose={() => closeTrackOptions(screen)}
          onBack={() => closeTrackOptions(screen)}
        >
          <StackedButtons
            buttons={trackOptionButtons(state)}
            testID="track-option"
            onPress={(index) => pressTrackOption(screen, index)}
          />
        </CloudDialog>
      );
    // Outside cloud music the list is empty, whatever `streams` still holds, but the dialog keeps
    // its OK button and can be closed.
    case 'streamsModal': {
      const streams = state.cloudMusic ? streamEntries(state.streams) : [];
      return (
        <CloudDialog
          key={flag}
          visible={visible}
          testID={testID}
          title={t.soundQuality}
          onClose={() => closeStreams(screen)}
          onBack={() => closeStreams(screen)}
        >
          {streams.map((stream, index) => {
            // The mark follows the stream id in `playContent`, not the last press: with
            // `current_streamId` 2, the row with id 2 is marked until `playContent` changes.
            // `selectStream` gets no `screen`, so pressing a row leaves the dialog open.
            const selected = sameStream(stream.stream_id, state.playContent.current_streamId);
            return (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`stream-${index}`}
                style={styles.streamRow}
                onPress={() => selectStream(stream.stream_id)}
              >
                <CloudPicture name={selected ? 'markerSelected' : 'marker'} size={22} />
                <Text style={styles.streamText}>{stream.title}</Text>
              </Pressable>
            );
          })}
          <View style={dialogStyles.buttons}>
            <DialogButton label={t.okay} testID="streams-ok" onPress={() => closeStreams(screen)} />
          </View>
        </CloudDialog>
      );
    }
    // Has neither a title nor an `onClose`; going back counts as Cancel, so there is no way out
    // that leaves the question undecided.
    case 'subscribeModal':
      return (
        <CloudDialog
          key={flag}
          visible={visible}
          testID={testID}
          onBack={() => cancelSubscribe(screen)}
        >
          <Text style={styles.text}>{t.SubscribeText}</Text>
          <View style={dialogStyles.buttons}>
            <DialogButton
              label={t.Cancel}
              testID="subscribe-cancel"
              onPress={() => cancelSubscribe(screen)}
            />
            <DialogButton
              label={t.Subscribe}
              testID="subscribe-subscribe"
              onPress={() => subscribe(screen)}
            />
          </View>
        </CloudDialog>
      );
    // Closing and going back have separate handlers here, unlike in the options and streams
    // dialogs, so a change to one does not reach the other. Buttons are reported by index, which
    // must keep matching the order of `favModalButtons`.
    case 'favModal':
      return (
        <CloudDialog
          key={flag}
          visible={visible}
          testID={testID}
          title={state.favModalTitle}
          onClose={() => closeNotice(screen)}
          onBack={() => backOnNotice(screen)}
        >
          <ScrollingText text={state.favModalText} testID="notice-text" />
          <SideBySideButtons
            buttons={state.favModalButtons}
            testID="notice-button"
            onPress={(index) => pressNoticeButton(screen, index)}
          />
        </CloudDialog>
      );
    // Shares `favModalText` with the notice above, so a text written for one of the two also
    // appears in the other if it is shown. There are no buttons; going back is the one control
    // given here.
    case 'negativeModal':
      return (
        <CloudDialog
          key={flag}
          visible={visible}
          testID={testID}
          onBack={() => closeTimedNotice(screen)}
        >
          <Text style={styles.text} testID="timed-notice-text">
            {state.favModalText}
          </Text>
        </CloudDialog>
      );
    // `chooseOption` reports each turn of the wheel, and `chosen` brings the choice back through
    // `playListItem`. `confirmSelect` receives no option id, so the choice has to be recorded on
    // the screen before the button is pressed.
    case 'playListModal':
      return (
        <CloudDialog
          key={flag}
          visible={visible}
          testID={testID}
          title={state.playListModalTitle}
          onClose={() => closeSelect(screen)}
          onBack={() => backOnSelect(screen)}
        >
          <Wheel
            entries={state.playListOptions}
            chosen={state.playListItem}
            onChoose={(optionId) => chooseOption(screen, optionId)}
            testID="select-wheel"
          />
          {/* Without choices there is nothing to confirm. */}
          {state.playListOptions.length > 0 ? (
            <View style={dialogStyles.buttons}>
              <DialogButton
                label={state.playlistButtonText0}
                testID="select-confirm"
                onPress={() => confirmSelect(screen)}
              />
            </View>
          ) : null}
        </CloudDialog>
      );
    // The numbers in the ids and label fields are not the order on screen: button 1 declines and
    // stands first, button 0 confirms and stands second. Swapping the labels without the handlers
    // would reverse their meaning. The typed name runs through `typeName` and back by
    // `createPlayListName`, so `confirmName` needs only the screen.
    case 'createPlayListModal':
      return (
        <CloudDialog
          key={flag}
          visible={visible}
          testID={testID}
          title={state.createPlayListModalTitle}
          onClose={() => closeName(screen)}
          onBack={() => backOnName(screen)}
        >
          <ScrollingText text={state.createPlayListDescription} />
          <NameField
            value={state.createPlayListName}
            onChange={(name) => typeName(screen, name)}
            testID="name-field"
          />
          <View style={dialogStyles.buttons}>
            <DialogButton
              label={state.createPlaylistButtonText1}
              testID="name-button-1"
              onPress={() => declineName(screen)}
            />
            <DialogButton
              label={state.createPlaylistButtonText0}
              testID="name-button-0"
              onPress={() => confirmName(screen)}
            />
          </View>
        </CloudDialog>
      );
  }
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: PANEL_INK },
  streamRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  streamText: { fontSize: 15, color: PANEL_INK, flexShrink: 1 },
});
