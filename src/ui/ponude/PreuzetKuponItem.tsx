import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { PreuzetKupon } from '../../models/PreuzetKupon';
import { BOJA } from '../boje';
import { Ikona } from '../Ikona';
import { useTakt } from '../takt';
import {
  jePrimer,
  MERE,
  mereEkranske,
  preostaloIliPrazno,
  PRORED,
  tekstoviVrste,
  visinaPreuzetogKupona,
} from './kartice';
import { bojaZnacke, prvaSlika, SLIKA_KUPONA, SlikaVrste, type KarticaProps, type SaBojom } from './okvir';
import { zajednicki } from './stilovi';

/** The time left until `kraj` as a one-line text, counted at every tick. */
function TekstVremena({ kraj, style }: { kraj: string; style: StyleProp<TextStyle> }) {
  useTakt();
  return (
    <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={style} testID="vreme">
      {preostaloIliPrazno(kraj)}
    </Text>
  );
}

/** A claimed coupon, at fixed sizes across the screen's width; its texts ignore the system's text size. */
export function PreuzetKuponItem({
  kupon,
  naDodir,
  kontekst,
  boja,
  skeleton,
}: Omit<KarticaProps<PreuzetKupon>, 'sirina'> & SaBojom & { kupon: PreuzetKupon }) {
  const { width: W } = useWindowDimensions();
  const m = mereEkranske(W);
  const t = tekstoviVrste(kupon.tip, kupon.cena, kupon.staraCena);
  const slika = prvaSlika('/slike/kupon/', kupon.slike);
  const red = (velicina: number, redova = 1): TextStyle => ({
    fontSize: velicina,
    lineHeight: velicina * PRORED,
    height: redova * velicina * PRORED,
  });
  const tekst = { allowFontScaling: false, numberOfLines: 1, ellipsizeMode: 'tail' as const };
  return (
    <Pressable
      onPress={() => {
        if (!jePrimer(kupon.preuzetID)) naDodir(kontekst, kupon);
      }}
      accessibilityRole="button"
      testID={`preuzet-kupon-${kupon.preuzetID}`}
      style={[
        zajednicki.kartica,
        { width: '100%', height: visinaPreuzetogKupona(W), borderRadius: MERE.zaobljenje },
      ]}
    >
      <View style={[stil.slika, { height: W / 2 }]}>
        {slika !== undefined && (
          <Image source={{ uri: slika }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        )}
        <View style={[zajednicki.ikonaVrste, { top: 10, left: 10, width: 36, height: 36, borderRadius: 8 }]}>
          <SlikaVrste izvor={SLIKA_KUPONA} velicina={24} testID={`preuzet-kupon-${kupon.preuzetID}`} />
        </View>
        {t.znacka !== '' && (
          <View
            style={[stil.znacka, { backgroundColor: bojaZnacke(boja, skeleton) }]}
            testID={`preuzet-kupon-${kupon.preuzetID}-znacka`}
          >
            <Text {...tekst} style={{ color: BOJA.bela, fontSize: m.sitno }}>
              {t.znacka}
            </Text>
          </View>
        )}
      </View>
      <View style={stil.tekstovi}>
        <Text
          {...tekst}
          numberOfLines={m.redovaNaziva}
          style={[zajednicki.naziv, red(m.krupno, m.redovaNaziva)]}
        >
          {kupon.naziv}
        </Text>
        <View style={zajednicki.red}>
          <View style={{ flex: 7 }}>
            <Text {...tekst} style={red(m.sitno)}>
              {kupon.firma}
            </Text>
            <View style={zajednicki.red}>
              <View style={[zajednicki.red, { width: 92 }]}>
                <Ikona ime="sat" size={m.sitno} color={BOJA.tamnoSiva} />
                <TekstVremena kraj={kupon.datumIsteka} style={[red(m.sitno), zajednicki.sitnoDesno]} />
              </View>
              <Ikona ime="kupon" size={m.sitno} color={BOJA.tamnoSiva} />
              <Text
                {...tekst}
                style={[red(m.sitno), zajednicki.sitnoDesno, zajednicki.popuni]}
                testID="status"
              >
                {kupon.status}
              </Text>
            </View>
          </View>
          <View style={zajednicki.cene}>
            <Text {...tekst} style={[red(m.staraCena), zajednicki.staraCena]} testID="stara-cena">
              {t.staraCena}
            </Text>
            <Text {...tekst} style={[red(m.krupno), zajednicki.cena]} testID="cena">
              {t.cena}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const stil = StyleSheet.create({
  slika: {
    backgroundColor: BOJA.svetloSiva,
    borderTopLeftRadius: MERE.zaobljenje,
    borderTopRightRadius: MERE.zaobljenje,
    overflow: 'hidden',
  },
  znacka: {
    position: 'absolute',
    top: 10,
    right: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
  },
  tekstovi: {
    paddingHorizontal: MERE.unutraVodoravno,
    paddingVertical: MERE.unutraUspravno,
    gap: MERE.razmak,
  },
});
