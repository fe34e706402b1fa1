// A picture kept as an SVG asset. Metro compiles each .svg file into a
// react-native-svg component (react-native-svg-transformer), so the app reads
// and parses no SVG text when it runs, on the phone and in the browser alike.
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

export interface SvgSlikaProps {
  /** The asset, as its import gives it. */
  izvor: ComponentType<SvgProps>;
  velicina: number;
  testID?: string;
}

/** An SVG asset `velicina` square. */
export function SvgSlika({ izvor: Slika, velicina, testID }: SvgSlikaProps) {
  return (
    <View style={{ width: velicina, height: velicina }} testID={testID}>
      <Slika width={velicina} height={velicina} />
    </View>
  );
}
