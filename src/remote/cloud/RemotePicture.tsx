// A picture whose address comes from the device: an SVG drawing when the
// address says so, else a bitmap; the built-in picture when the address is not
// a web address (or is empty).
import type { ReactElement } from 'react';
import { Image, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { devicePictureUrl } from '../../components/pictureUrl';

export function RemotePicture({
  address,
  size,
  builtIn,
  testID,
  svgAsIs = true,
}: {
  address: unknown;
  size: number;
  builtIn: ReactElement;
  testID: string;
  /** false: always a bitmap, whatever the address says. */
  svgAsIs?: boolean;
}) {
  const url = devicePictureUrl(address);
  if (url === undefined) return <View testID={`${testID}-builtin`}>{builtIn}</View>;
  if (svgAsIs && url.includes('svg')) {
    return (
      <View testID={`${testID}-svg`} style={{ width: size, height: size }}>
        <SvgUri uri={url} width={size} height={size} onError={() => {}} />
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri: url }}
      style={{ width: size, height: size }}
      resizeMode="contain"
    />
  );
}
