// A language changed in the browser while the app runs draws the root again.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getLocaleIdentifier, useLocaleChanges } from '../locale.web';

function setBrowserLanguage(language: string) {
  Object.defineProperty(globalThis, 'navigator', { value: { language }, configurable: true });
}

describe('a language changed in the browser', () => {
  // jest's window is Node's global object, which has no events of its own.
  const events = new EventTarget();
  beforeAll(() => {
    Object.assign(window, {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    });
  });
  afterAll(() => {
    const own = window as Partial<EventTarget>;
    delete own.addEventListener;
    delete own.removeEventListener;
  });

  function Shown() {
    useLocaleChanges();
    return <Text>{getLocaleIdentifier()}</Text>;
  }

  test('draws the component again, in the new language', () => {
    setBrowserLanguage('en-US');
    render(<Shown />);
    expect(screen.getByText('en-US')).toBeTruthy();

    setBrowserLanguage('fr-FR');
    act(() => {
      events.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByText('fr-FR')).toBeTruthy();
  });
});
