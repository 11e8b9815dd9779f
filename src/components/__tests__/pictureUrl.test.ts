import { devicePictureUrl } from '../pictureUrl';

describe('devicePictureUrl', () => {
  it.each([
    ['https://pics.example/a.png', 'https://pics.example/a.png'],
    ['http://10.0.0.5/cover.jpg', 'http://10.0.0.5/cover.jpg'],
    ['HTTPS://pics.example/a.png', 'HTTPS://pics.example/a.png'],
    ['file:///data/secret.png', undefined],
    ['content://media/1', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['javascript:alert(1)', undefined],
    ['//pics.example/a.png', undefined],
    ['pics.example/a.png', undefined],
    ['', undefined],
    [42, undefined],
    [null, undefined],
  ])('%p gives %p', (address, expected) => {
    expect(devicePictureUrl(address)).toBe(expected);
  });
});
