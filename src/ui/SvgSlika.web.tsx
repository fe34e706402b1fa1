// The browser draws an SVG asset as it draws any picture.
import { Image } from 'react-native';

import type { SvgSlikaProps } from './SvgSlika';

/** An SVG asset `velicina` square. */
export function SvgSlika({ izvor, velicina, testID }: SvgSlikaProps) {
  return (
    <Image
      source={izvor}
      style={{ width: velicina, height: velicina }}
      resizeMode="contain"
      testID={testID}
    />
  );
}
