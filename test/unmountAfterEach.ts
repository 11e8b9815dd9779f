// The testing library unmounts after each test only after yielding a turn of the event
// loop, in which a card transition or list batch still pending updates outside act().
// This hook, registered before the library's own, unmounts at once.
import { cleanup } from '@testing-library/react-native/pure';

afterEach(() => {
  cleanup();
});
