// A stand-in for the open connection, for tests that only watch how it is ended.
import { RadioConnection } from '../src/connection/RadioConnection';

export function connectFakeClient() {
  const client = {
    end: jest.fn(),
    destroy: jest.fn(),
    onClose: jest.fn(),
    removeAllDataListeners: jest.fn(),
  };
  RadioConnection.currentTcpClient = client as never;
  return client;
}
