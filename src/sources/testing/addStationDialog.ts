// Opens the internet-radio browser with one favourite kept, shows the device's menu
// and has the device ask for a station of the user's own: the dialog is up on return.
import { screen, waitFor } from '@testing-library/react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import type { BrowserHarness } from './browserHarness';

export async function openAddStationDialog(h: BrowserHarness): Promise<void> {
  RadioConnection.favorites[0] = [{ name: 'Kept', channelId: 5, isFav: true }];
  h.open('MenuInternetRadio', {
    name: 'Internet Radio',
    content: '',
    history: [],
    command: 'default',
  });
  await h.untilSent(1);
  await h.push({
    command: 556,
    contents: [{ name: 'Add', itemIdx: 0 }],
    curPage: 1,
    totalPages: 1,
  });
  await waitFor(() => expect(screen.getByText('Add')).toBeTruthy());
  await h.push({ command: 614 });
  await waitFor(() => expect(screen.getByTestId('add-station-dialog')).toBeTruthy());
}
