// The screen's dialogs, in front of everything, each shown while its flag is set.
// The order of declaration is the order in which they stack. Each covers the whole
// screen with a dimmed layer, so nothing behind it can be touched.
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { ModalInsets } from '../components/ModalInsets';
import { GLOBAL } from '../texts/GLOBAL';
import { isCloudMusicDialog, type CloudMusicDialogFlag } from './cloud/CloudMusicDialogs';
import { DIM_LAYER } from './colors';
import {
  powerDialogAnimation,
  powerDialogContent,
  type PowerDialogHost,
  type PowerDialogState,
} from './power/PowerDialogs';
import type { TouchControllerState } from './state';

type DialogFlag = keyof Pick<
  TouchControllerState,
  | 'playListModal'
  | 'streamsModal'
  | 'optionsModal'
  | 'favModal'
  | 'negativeModal'
  | 'modalVisible'
  | 'waitForBackResponse'
  | 'recordmodal1'
  | 'subscribeModal'
  | 'recordmodal2'
  | 'sleepModal'
  | 'createPlayListModal'
  | 'alarmModalVisible'
  | 'standbyModeDescModal'
>;

export const DIALOG_ORDER: readonly DialogFlag[] = [
  'playListModal',
  'streamsModal',
  'optionsModal',
  'favModal',
  'negativeModal',
  'modalVisible',
  'waitForBackResponse',
  'recordmodal1',
  'subscribeModal',
  'recordmodal2',
  'sleepModal',
  'createPlayListModal',
  'alarmModalVisible',
  'standbyModeDescModal',
];

function Dialog({
  flag,
  visible,
  onRequestClose,
  children,
}: {
  flag: DialogFlag;
  visible: boolean;
  onRequestClose: () => void;
  children: ReactNode;
}) {
  return (
    <Modal
      transparent
      animationType={powerDialogAnimation(flag) ?? 'none'}
      visible={visible}
      onRequestClose={onRequestClose}
      testID={`dialog-${flag}`}
    >
      <ModalInsets>
        <View style={styles.dim}>{children}</View>
      </ModalInsets>
    </Modal>
  );
}

const nothing = () => {};

export function DialogLayer({
  state,
  onWaitDialogClose,
  cloudMusicDialog,
  power,
}: {
  state: Pick<TouchControllerState, DialogFlag> & PowerDialogState;
  power: PowerDialogHost;
  /** The platform's close request (Android's back button) while the wait dialog shows. */
  onWaitDialogClose: () => void;
  /** The cloud-music dialogs, drawn by their own module. */
  cloudMusicDialog?: (flag: CloudMusicDialogFlag) => ReactNode;
}) {
  return (
    <>
      {DIALOG_ORDER.map((flag) =>
        flag === 'waitForBackResponse' ? (
          <Dialog key={flag} flag={flag} visible={state[flag]} onRequestClose={onWaitDialogClose}>
            <View style={styles.wait}>
              <ActivityIndicator size="large" color="#ffffff" />
              <Text style={styles.waitText}>{GLOBAL.translation.Loading}</Text>
            </View>
          </Dialog>
        ) : cloudMusicDialog && isCloudMusicDialog(flag) ? (
          cloudMusicDialog(flag)
        ) : (
          <Dialog key={flag} flag={flag} visible={state[flag]} onRequestClose={nothing}>
            {powerDialogContent(flag, state, power) ?? null}
          </Dialog>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DIM_LAYER, alignItems: 'center', justifyContent: 'center' },
  wait: { alignItems: 'center' },
  waitText: { color: '#ffffff', marginTop: 12, fontSize: 16 },
});
