import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useUcitano } from '../hooks/ucitavanje';
import { useKontekst } from '../navigacija/navigacija';
import { BOJA } from '../ui/boje';
import { Kostur } from '../ui/Kostur';
import { DRUMO_URL } from '../platform/okruzenje';
import { skladiste } from '../utils/skladiste';
import { prikazFirme, primeriPonuda, ucitajPodatke } from './domacin';
import { AdreseObjekata } from '../ui/ponude/AdresaItem';
import { linkoviFirme, Naslov, SekcijePonuda, type PonudeFirme, Traka, type VrstaLinka } from './sekcije';
import { Takt } from '../ui/takt';
import { bojaDomacina, bojaZaKartice } from '../ui/bojaDomacina';
import { StranaNaEkranu, usePracenjeStrane } from '../ui/ponude/naEkranu';

const PLACEHOLDER = require('../../assets/placeholder.png');
const ZAKRIVLJENJE = require('../../assets/zakrivljenje.png');

/** The host's picture with the curve over its lower edge, and the logo on the host's colour. */
function Zaglavlje({ boja }: { boja: string }) {
  const s = skladiste();
  const slika = s.read('FirmaSlika');
  const logo = s.read('FirmaLogo');
  const [bezSlike, setBezSlike] = useState(false);
  const izvor: ImageSourcePropType =
    slika && !bezSlike ? { uri: DRUMO_URL() + '/slike/partneri/' + encodeURIComponent(slika) } : PLACEHOLDER;
  return (
    <View style={stil.zaglavlje}>
      <Image
        source={izvor}
        style={stil.slikaZaglavlja}
        resizeMode="cover"
        onError={() => setBezSlike(true)}
        testID="slika-domacina"
      />
      <Image source={ZAKRIVLJENJE} style={stil.zakrivljenje} resizeMode="stretch" />
      <View style={[stil.logoOkvir, { backgroundColor: boja }]} testID="logo-okvir">
        {logo ? (
          <Image
            source={{ uri: DRUMO_URL() + '/app/firme/' + encodeURIComponent(logo) }}
            style={stil.logo}
            resizeMode="contain"
          />
        ) : null}
      </View>
    </View>
  );
}

function LinkRed({
  ikona,
  tekst,
  onPress,
}: {
  ikona: ImageSourcePropType;
  tekst: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={stil.linkRed} accessibilityRole="link" accessibilityLabel={tekst} onPress={onPress}>
      <Image source={ikona} style={stil.ikonaLinka} />
      <Text style={stil.tekstLinka}>{tekst}</Text>
    </Pressable>
  );
}

/** Every kind in a row of cards 0.8 of the screen wide, then the venues. */
function domacinPonude({ sirina, ...firma }: PonudeFirme & { sirina: number }) {
  const kartica = 0.8 * sirina;
  const red = { sirina: kartica };
  return (
    <>
      <SekcijePonuda
        {...firma}
        izgled={{ promocija: kartica, kuponi: red, lojalnosti: red, pokloni: red, popusti: red }}
      />
      <Naslov tekst="Poseti naše objekte" ikona={require('../../assets/partneri.png')} />
      <ScrollView style={stil.objekti} nestedScrollEnabled testID="objekti">
        <AdreseObjekata adrese={firma.ponude.adrese} kontekst={firma.k} />
      </ScrollView>
      <Traka />
    </>
  );
}

// In the order the tab lists them.
const NATPISI_LINKOVA: Record<VrstaLinka, (tipKataloga: string) => string> = {
  katalog: (tip) => 'Pogledaj naš ' + tip.toLowerCase(),
  sajt: () => 'Pogledaj naš sajt',
  instagram: () => 'Poseti naš instagram',
};

/** The host tab: the host's header and greeting, its links, offers and venues. */
export function DomacinScreen() {
  const k = useKontekst();
  const { width } = useWindowDimensions();
  const [primeri] = useState(primeriPonuda);
  const { podaci: ishod } = useUcitano(() => ucitajPodatke(k));
  const { ponude, ucitavanje, katalog, sajt, instagram } = prikazFirme(ishod, primeri);

  const boja = bojaDomacina();
  const bojaKartica = bojaZaKartice();
  const { strana, skrol } = usePracenjeStrane();

  // Only the countdown texts follow the ticker; the rest of the page stays as drawn.
  return (
    <Takt>
      <StranaNaEkranu strana={strana}>
        <ScrollView style={stil.strana} testID="domacin" {...skrol}>
          <Zaglavlje boja={boja} />
          <Text style={stil.pozdrav}>{'Zdravo!\nDrago nam je da si tu!'}</Text>
          <Kostur aktivno={ucitavanje}>
            {linkoviFirme(k, { katalog, sajt, instagram }, NATPISI_LINKOVA).map((l) => (
              <LinkRed key={l.vrsta} ikona={l.ikona} tekst={l.natpis} onPress={l.otvori} />
            ))}
            <Traka />
            {domacinPonude({ ponude, ucitavanje, sirina: width, boja: bojaKartica, k })}
          </Kostur>
        </ScrollView>
      </StranaNaEkranu>
    </Takt>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  zaglavlje: { height: 200 + 45, width: '100%' },
  slikaZaglavlja: { position: 'absolute', top: 0, left: 0, right: 0, height: 200 },
  zakrivljenje: { position: 'absolute', left: 0, right: 0, top: 200 - 40, height: 40 },
  logoOkvir: {
    position: 'absolute',
    top: 200 - 45,
    alignSelf: 'center',
    width: 90,
    height: 90,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 74, height: 74 },
  pozdrav: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginVertical: 16, color: BOJA.crna },
  linkRed: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: BOJA.svetloSiva,
    borderRadius: 10,
  },
  ikonaLinka: { width: 28, height: 28, marginRight: 12 },
  tekstLinka: { fontSize: 16, color: BOJA.crna },
  objekti: { height: 114, marginHorizontal: 8 },
});
