// Route "MenuInternetRadio": the device's internet-radio menu. Besides what it
// shares with the local-radio browser, the device may ask it for a station of
// the user's own.
import type { ReactNode } from 'react';

import { RadioConnection } from '../connection/RadioConnection';
import { numEq } from '../connection/messages';
import type { DeviceMessage } from '../connection/types';
import { showAlert } from '../platform/alert';
import type { AppScreenProps } from '../shell/screenProps';
import { GLOBAL } from '../texts/GLOBAL';
import { addStationProblem, addStationRequest } from './radio/addStation';
import { AddStationDialog, AddStationResultDialog } from './radio/AddStationDialogs';
import { RadioBrowserScreen, initialRadioState, type RadioState } from './radio/RadioBrowserScreen';
import { INTERNET_RADIO } from './radio/radioVariants';

interface InternetRadioState extends RadioState {
  addStationModal: boolean;
  addStationName: string;
  addStationLink: string;
  addStationResModal: boolean;
  addStationResValue: unknown;
}

export class InternetRadioScreen extends RadioBrowserScreen<InternetRadioState> {
  protected readonly variant = INTERNET_RADIO;

  /**
   * The `variant` field gets its value only after `super` returns, so the base constructor cannot
   * read it yet. The first state is therefore built here, with the dialog members added to the
   * shared radio state.
   */
  constructor(props: AppScreenProps) {
    super(props);
    this.state = {
      ...initialRadioState(props, this.variant),
      addStationModal: false,
      addStationName: '',
      addStationLink: '',
      addStationResModal: false,
      addStationResValue: 0,
    };
  }

  /**
   * Command 614 has two uses: without a `result` the device asks for a station, with one it
   * answers a saved station. The first opens the dialog with empty fields, so text from an earlier
   * visit is gone. A result equal to -1, which may come as the text "-1", opens the result dialog.
   */
  protected handleRadioExtra(message: DeviceMessage, command: number | undefined): void {
    if (command !== 614) return;
    if (message.result === undefined) {
      this.setState({
        loading: false,
        addStationName: '',
        addStationLink: '',
        addStationModal: true,
      });
    } else if (numEq(message.result, -1)) {
      this.setState({
        loading: false,
        addStationResModal: true,
        addStationResValue: message.result,
      });
    }
    // Any other result: the list that follows ends the loading view.
  }

  /** Android's back closes an open dialog before it steps back in the menu. */
  protected back(): void {
    // The add dialog goes through `closeAddStation`, so Android's back sends command 130 just as
    // the cross does.
    if (this.state.addStationModal) {
      this.closeAddStation();
    } else if (this.state.addStationResModal) {
      this.setState({ addStationResModal: false });
    } else {
      super.back();
    }
  }

  /**
   * An arrow field keeps `this` when it is handed to the dialog as a prop. Saving does not come
   * through here, so a saved station sends 614 and no 130.
   */
  private closeAddStation = (): void => {
    this.setState({ addStationModal: false });
    RadioConnection.sendCommand({ command: 130 });
  };

  /**
   * The problem is a key into `GLOBAL.translation`. On a problem the method returns before any
   * state changes, so the dialog stays open with the typed text and nothing is sent.
   */
  private saveAddStation = (): void => {
    const { addStationName: name, addStationLink: link } = this.state;
    const problem = addStationProblem(name, link);
    if (problem) {
      showAlert(GLOBAL.translation[problem]);
      return;
    }
    // The loading view set here stays until a later message ends it: the -1 answer does so in
    // `handleRadioExtra`, any other result leaves it to the list that follows.
    this.setState({ addStationModal: false, loading: true });
    this.sendUserRequest(addStationRequest(name, link));
  };

  /**
   * Unlike back and the dialog's close, OK also empties the receive buffer.
   */
  private okAddStationResult = (): void => {
    this.setState({ addStationResModal: false });
    this.receiveBuffer.empty();
  };

  protected renderDialogs(): ReactNode {
    return (
      <>
        <AddStationDialog
          visible={this.state.addStationModal}
          name={this.state.addStationName}
          link={this.state.addStationLink}
          onChangeName={(addStationName) => this.setState({ addStationName })}
          onChangeLink={(addStationLink) => this.setState({ addStationLink })}
          onReset={() => this.setState({ addStationName: '', addStationLink: '' })}
          onSave={this.saveAddStation}
          onClose={this.closeAddStation}
        />
        <AddStationResultDialog
          visible={this.state.addStationResModal}
          onClose={() => this.setState({ addStationResModal: false })}
          onOk={this.okAddStationResult}
        />
      </>
    );
  }
}
