import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Loader } from '../Loader';
import { SourceIcon, type SourcePicture } from '../SourceIcon';

const drawn = (picture: SourcePicture) =>
  JSON.stringify(render(<SourceIcon picture={picture} />).toJSON());

test('every button of the drawer has a picture of its own', () => {
  const pictures: SourcePicture[] = [
    12,
    1,
    2,
    3,
    4,
    5,
    7,
    8,
    9,
    10,
    6,
    13,
    14,
    15,
    16,
    'equaliser',
    'system',
  ];
  const drawings = pictures.map(drawn);
  expect(new Set(drawings).size).toBe(pictures.length);
  // None of them is the stand-in for an id the app does not know.
  expect(drawings).not.toContain(drawn(11));
});

test('the loading animation stops when it goes away', () => {
  const loop = jest.spyOn(Animated, 'loop');
  const { unmount } = render(<Loader />);
  const animation = loop.mock.results[0]!.value as Animated.CompositeAnimation;
  const stop = jest.spyOn(animation, 'stop');
  unmount();
  expect(stop).toHaveBeenCalled();
  loop.mockRestore();
});
