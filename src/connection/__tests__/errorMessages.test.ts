// The socket libraries report some failures only by their message text; this
// drives the error handler with exact texts through a scripted client.
import { showAlert } from '../../platform/alert';
import type { TcpClient, TcpError } from '../../platform/tcpTypes';
import { openRoute } from '../../shell/navigation';
import { GLOBAL } from '../../texts/GLOBAL';
import { RadioConnection } from '../RadioConnection';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../shell/navigation', () => ({ openRoute: jest.fn() }));

/**
 * The fake client's onError stores the handler that openConnection registers, so a test can raise
 * an error at will, with no socket involved.
 */
let errorListener: ((e: TcpError) => void) | undefined;
jest.mock('../../platform/tcp', () => ({
  createTcpClient: (): TcpClient => ({
    write: () => {},
    onData: () => {},
    onError: (l) => {
      errorListener = l;
    },
    onClose: () => {},
    removeAllDataListeners: () => {},
    end: () => {},
    destroy: () => {},
  }),
}));

const navigation = {
  navigate: jest.fn(),
  setParams: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
};

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(openRoute).mockClear();
  // The connection is shared by all rows, so each begins from an ended one.
  RadioConnection.endAndReset();
});

// With an address, "Socket closed" stays silent while ECONNREFUSED asks about the network; with an
// empty address both ask for one. In the last row the HOME phase silences even the empty address.
test.each([
  ['"Socket closed" to an address', '10.0.0.2', 'Socket closed', 'Server', undefined],
  [
    '"Socket closed" to an empty address',
    '',
    'Socket closed',
    'Server',
    'Please enter an IP Address',
  ],
  ['another error to an empty address', '', 'ECONNREFUSED', 'Server', 'Please enter an IP Address'],
  [
    'another error to an address',
    '10.0.0.2',
    'ECONNREFUSED',
    'Server',
    'Please check if the device and your smartphone are in the same network',
  ],
  ['any error once "Touch Controller" exists', '', 'ECONNRESET', 'HOME', undefined],
] as const)('%s', (_name, host, message, phase, alertText) => {
  GLOBAL.currentScreen = phase;
  RadioConnection.openConnection(host, 8889, navigation, 9999);
  errorListener!({ message });
  if (alertText) {
    expect(showAlert).toHaveBeenCalledWith('An error has occurred', alertText);
  } else {
    expect(showAlert).not.toHaveBeenCalled();
  }
  // Checked in every row: the way back to "Server" does not depend on whether an alert was shown.
  expect(openRoute).toHaveBeenCalledWith(navigation, 'Server');
});
