// The screen's dialogs, in front of everything, each shown while its flag is set.
// The order of declaration is the order in which they stack. Each covers the whole
// screen with a dimmed layer, so nothing behind it can be touched.
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { GLOBAL } from '../texts/GLOBAL';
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

// PLACEHOLDER captions of the dialogs that are built separately.
const PLACEHOLDER_NAMES: Record<Exclude<DialogFlag, 'waitForBackResponse'>, string> = {
  playListModal: 'Playlist choice dialog',
  streamsModal: 'Streams dialog',
  optionsModal: 'Track options dialog',
  favModal: 'Notice dialog',
  negativeModal: 'Timed notice dialog',
  modalVisible: 'Standby dialog',
  recordmodal1: 'Record notice dialog',
  subscribeModal: 'Subscribe dialog',
  recordmodal2: 'Record prompt dialog',
  sleepModal: 'Sleep dialog',
  createPlayListModal: 'Playlist name dialog',
  alarmModalVisible: 'Alarm dialog',
  standbyModeDescModal: 'Standby mode dialog',
};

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
      <View style={styles.dim}>{children}</View>
    </Modal>
  );
}

const nothing = () => {};

export function DialogLayer({
  state,
  onWaitDialogClose,
  power,
}: {
  state: Pick<TouchControllerState, DialogFlag> & PowerDialogState;
  power: PowerDialogHost;
  /** The platform's close request (Android's back button) while the wait dialog shows. */
  onWaitDialogClose: () => void;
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
        ) : (
          <Dialog key={flag} flag={flag} visible={state[flag]} onRequestClose={nothing}>
            {powerDialogContent(flag, state, power) ?? (
              <View style={styles.box}>
                <Text>{PLACEHOLDER_NAMES[flag]}</Text>
              </View>
            )}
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
  box: { backgroundColor: '#ffffff', padding: 24, borderRadius: 8 },
});
