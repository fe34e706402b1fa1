// A picture kept as an SVG asset. The native image view draws no SVG, so
// its text is read once per asset and drawn by react-native-svg.
import { useEffect, useState } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { loadLocalRawResource } from 'react-native-svg/css';

export interface SvgSlikaProps {
  /** The asset, as `require` gives it. */
  izvor: ImageSourcePropType;
  velicina: number;
  testID?: string;
}

const procitane = new Map<ImageSourcePropType, Promise<string | null>>();

function procitaj(izvor: ImageSourcePropType): Promise<string | null> {
  let tekst = procitane.get(izvor);
  if (tekst === undefined) {
    tekst = loadLocalRawResource(izvor).catch(() => null);
    procitane.set(izvor, tekst);
  }
  return tekst;
}

/** An SVG asset `velicina` square; empty while it is read, and when it cannot be. */
export function SvgSlika({ izvor, velicina, testID }: SvgSlikaProps) {
  const [xml, setXml] = useState<string | null>(null);
  useEffect(() => {
    let vazi = true;
    void procitaj(izvor).then((x) => {
      // A failed read is tried again by the next picture.
      if (x === null) procitane.delete(izvor);
      if (vazi) setXml(x);
    });
    return () => {
      vazi = false;
    };
  }, [izvor]);
  return (
    <View style={{ width: velicina, height: velicina }} testID={testID}>
      {xml !== null && <SvgXml xml={xml} width={velicina} height={velicina} />}
    </View>
  );
}
