import { useContext, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Promocija } from '../../models/Promocija';
import { useJeNaVrhu, useKontekst } from '../../navigacija/navigacija';
import { VideoPetlja } from '../../platform/video';
import { BOJA } from '../boje';
import { Gradijent } from '../Gradijent';
import { log } from '../../platform/log';
import { adresaMedija, jePrimer } from './kartice';
import { StavkaNaEkranu } from './naEkranu';

interface PromocijaItemProps {
  promocija: Promocija;
  /** The width the caller means the tile for; it sizes the texts only. */
  sirina: number;
}

/**
 * A promotion: its first video looping with its sound (its still shows
 * until it plays, and while the tile is out of view or its page is covered),
 * or its first picture; the firm and title over a shade when the
 * promotion asks for them. A tap opens the promotion's page. The player
 * belongs to the video view, which releases it when the tile goes.
 */
export function PromocijaItem({ promocija, sirina }: PromocijaItemProps) {
  const kontekst = useKontekst();
  const skala = sirina / 360;
  const video = promocija.video[0];
  const adresaVidea = video ? adresaMedija('/slike/promocije/', video.link) : undefined;
  // The outcome belongs to one address: a tile given another record waits for its video anew.
  const [gotovZa, setGotovZa] = useState<string | undefined>();
  const ucitavanje = adresaVidea !== undefined && gotovZa !== adresaVidea;
  const prikaziTekst = promocija.prikaziTekst === 1;
  const slika = promocija.slike[0];
  const uListi = useContext(StavkaNaEkranu);
  const naVrhu = useJeNaVrhu();

  return (
    <Pressable
      onPress={() => {
        if (!jePrimer(promocija.promocijaID)) void kontekst.push('/promocija', { Promocija: promocija });
      }}
      accessibilityRole="button"
      style={stil.plocica}
      testID={`promocija-${promocija.promocijaID}`}
    >
      {adresaVidea !== undefined && video && !(uListi && naVrhu) ? (
        <Image
          source={{ uri: adresaMedija('/slike/promocije/thumbnails/', video.thumbnail) }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="promocija-kadar"
        />
      ) : adresaVidea !== undefined && video ? (
        <VideoPetlja
          key={adresaVidea}
          izvor={adresaVidea}
          slika={adresaMedija('/slike/promocije/thumbnails/', video.thumbnail)}
          onSpreman={() => setGotovZa(adresaVidea)}
          onGreska={(greska) => {
            log('Video initialization error: ' + greska);
            setGotovZa(adresaVidea);
          }}
          style={StyleSheet.absoluteFill}
          testID="promocija-video"
        />
      ) : slika !== undefined ? (
        <Image
          source={{ uri: adresaMedija('/slike/promocije/slike/', slika) }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="promocija-slika"
        />
      ) : null}
      {!ucitavanje && prikaziTekst && (
        <Gradijent
          odozgo={BOJA.crna}
          odozdo={BOJA.crna}
          providnostGore={0.05}
          providnostDole={0.75}
          testID="promocija-senka"
        />
      )}
      {prikaziTekst && (
        <View style={stil.tekstovi} pointerEvents="none">
          <Text style={[stil.firma, { fontSize: 14 * skala }]} numberOfLines={1}>
            {promocija.firma}
          </Text>
          <Text style={[stil.naziv, { fontSize: 18 * skala }]} numberOfLines={2}>
            {promocija.naziv}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const stil = StyleSheet.create({
  plocica: {
    height: 150,
    margin: 8,
    borderRadius: 8,
    overflow: 'hidden',
    // Stands in while the picture loads, and for a promotion with neither video nor picture.
    backgroundColor: BOJA.svetloSiva,
  },
  tekstovi: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  firma: { color: BOJA.bela },
  naziv: { color: BOJA.bela, fontWeight: 'bold' },
});
