/*
 * Renders a picker with number values, fires a change that carries text, and checks that the
 * callback gets the item's own number.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChoicePicker } from '../ChoicePicker';

describe('ChoicePicker', () => {
  it('hands back the chosen item with its own type and position', () => {
    const picked: unknown[] = [];
    render(
      <ChoicePicker
        items={[
          { label: 'once', value: 0 },
          { label: 'daily', value: 1 },
          { label: 'weekend', value: 3 },
        ]}
        selectedValue={1}
        onValueChange={(value, index) => picked.push([value, index])}
        accessibilityLabel="Mode"
        testID="mode"
      />,
    );
    // A text value from the native side still yields the item's number.
    fireEvent(screen.getByTestId('mode'), 'valueChange', '3', 2);
    // Position 2 finds the item whose value is the number 3; toEqual would reject the text '3'.
    // Value and position differ, so swapping them would fail too.
    expect(picked).toEqual([[3, 2]]);
  });
});
