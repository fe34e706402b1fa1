import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PartnerMapa } from '../../models/PartnerMapa';
import type { Kontekst } from '../../navigacija/navigacija';
import { BOJA } from '../boje';
import { adresaMedija, jePrimer } from './kartice';
import { zajednicki } from './stilovi';

/** The card over a chosen venue on the offer map; a tap opens the venue's page. */
export function FirmaInfoWindow({
  kontekst,
  naziv,
  adresa,
  slika,
  objekatID,
}: {
  kontekst: Kontekst;
  naziv: string;
  adresa: string;
  slika: string | undefined;
  objekatID: number;
}) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={() => {
        if (!jePrimer(objekatID)) void kontekst.push('/partner-objekat', { ObjekatID: objekatID });
      }}
      accessibilityRole="button"
      testID={`objekat-${objekatID}`}
      style={[stil.prozor, { width: 0.65 * width }]}
    >
      <Image
        source={{ uri: adresaMedija('/slike/partneri/', slika || PartnerMapa.PODRAZUMEVANA_SLIKA) }}
        resizeMode="cover"
        style={stil.slika}
        testID="slika-objekta"
      />
      <View style={stil.tekstovi}>
        <Text style={zajednicki.nazivReda}>{naziv}</Text>
        <Text style={stil.adresa}>{adresa}</Text>
      </View>
    </Pressable>
  );
}

const stil = StyleSheet.create({
  prozor: {
    backgroundColor: BOJA.bela,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
    overflow: 'hidden',
  },
  slika: { width: '100%', height: 100 },
  tekstovi: { padding: 10, gap: 4 },
  adresa: { fontSize: 13, color: BOJA.crna },
});
