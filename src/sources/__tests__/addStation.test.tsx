/*
 * Checks station entry at two levels. A table runs `addStationProblem` alone on pairs of name and
 * link; the dialog tests then drive the real browser screen against the harness's server. Before
 * each of those, one request has already gone out and the dialog is open, so what a test itself
 * causes to be sent begins at `sentLines()[1]`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addStationProblem } from '../radio/addStation';
import { openAddStationDialog } from '../testing/addStationDialog';
import { startBrowserHarness, type BrowserHarness } from '../testing/browserHarness';

// Jest lifts this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('../../shell/routeScreens', () => require('../testing/radioRouteScreens'));

test.each([
  ['', '', 'PleaseInputName'],
  ['', 'http://s.example.org/a', 'PleaseInputName'],
  ['Mine', '', 'PleaseInputLink'],
  ['Mine', 'HTTP://s.example.org/a', 'URLFormatWrong'],
  ['Mine', ' http://s.example.org/a', 'URLFormatWrong'],
  ['Mine', 's.example.org/a', 'URLFormatWrong'],
  ['Mine', 'ftp://s.example.org/a', 'URLFormatWrong'],
  ['Mine', 'http:/s.example.org/a', 'URLFormatWrong'],
  ['Mine', 'http://s.example.org/a', undefined],
  ['Mine', 'https://s.example.org/a', undefined],
  ['Mine', 'mms://s.example.org/a', undefined],
  ['Mine', 'rtsp://s.example.org/a', undefined],
])('name %j, link %j: %s', (name, link, problem) => {
  expect(addStationProblem(name, link)).toBe(problem);
});

describe('the dialog on the internet-radio browser', () => {
  let h: BrowserHarness;
  let alert: jest.SpyInstance;

  beforeEach(async () => {
    // The alert is replaced before the screen opens; its recorded calls are what the Save test
    // reads.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    h = await startBrowserHarness();
    await openAddStationDialog(h);
  });

  afterEach(async () => {
    alert.mockRestore();
    await h.close();
  });

  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

  // Three presses of Save meet three different problems in turn: no name, then no link, then a
  // scheme in capitals.
  test('Save alerts and sends nothing until both fields pass; then sends them encoded', async () => {
    fireEvent.press(screen.getByText('Save'));
    type('add-station-name', 'Mein Sender & Co');
    fireEvent.press(screen.getByText('Save'));
    type('add-station-link', 'HTTP://s.example.org/a');
    fireEvent.press(screen.getByText('Save'));
    expect(alert.mock.calls.map((call) => call[0])).toEqual([
      'Please input station name.',
      'Please input station link.',
      'URL format is wrong(http://,https://,mms://,rtsp://)',
    ]);
    await h.server.allReceived();
    // The one line is the request from the set-up; none of the three refused saves added to it.
    expect(h.sentLines()).toHaveLength(1);
    expect(screen.getByTestId('add-station-dialog')).toBeTruthy();

    type('add-station-link', 'http://s.example.org/live stream?id=1&x=ü');
    fireEvent.press(screen.getByText('Save'));
    await h.untilSent(2);
    // The two fields are encoded differently. In the name, "&" becomes %26; in the link "?", "&"
    // and "=" stay, so the query survives, while the space becomes %20 and "ü" its UTF-8 bytes
    // %C3%BC.
    expect(h.sentLines()[1]).toBe(
      '{"command":614,"name":"Mein%20Sender%20%26%20Co","url":"http://s.example.org/live%20stream?id=1&x=%C3%BC"}',
    );
    expect(screen.queryByTestId('add-station-dialog')).toBeNull();
    expect(screen.getByTestId('browser-loading')).toBeTruthy();

    // A full list on the device: the result dialog, which OK closes.
    await h.push({ command: 614, result: '-1' });
    // The result was pushed as the text "-1", so this also covers the comparison that accepts text
    // for a number.
    await waitFor(() => expect(screen.getByTestId('add-station-result')).toBeTruthy());
    expect(screen.getByText('Your favorite list is full!')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('add-station-result')).toBeNull();
  });

  test('Reset empties both fields; the cross closes the dialog and sends 130', async () => {
    type('add-station-name', 'Mine');
    type('add-station-link', 'http://s.example.org/a');
    fireEvent.press(screen.getByText('Reset'));
    // The inputs show the screen's state through `value`, so an empty prop means the state itself
    // was reset.
    expect(screen.getByTestId('add-station-name').props.value).toBe('');
    expect(screen.getByTestId('add-station-link').props.value).toBe('');

    fireEvent.press(screen.getByTestId('add-station-close'));
    await h.untilSent(2);
    expect(h.sentLines()[1]).toBe('{"command":130}');
    expect(screen.queryByTestId('add-station-dialog')).toBeNull();
    expect(screen.getByText('Add')).toBeTruthy();
  });
});
