import { useState, type ReactNode } from 'react';
import { prikaziGresku } from '../api/poziv';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUcitano } from '../hooks/ucitavanje';
import { Partner } from '../models/Partner';
import { useKontekst } from '../navigacija/navigacija';
import { BOJA, css } from '../ui/boje';
import { Kostur } from '../ui/Kostur';
import { StatusnaTraka } from '../ui/StatusnaTraka';
import { prikazFirme, ucitajPonudeFirme } from './domacin';
import { AdresaObjekta } from '../ui/ponude/AdresaItem';
import { StranaNaEkranu, usePracenjeStrane } from '../ui/ponude/naEkranu';
import { primeriPartnera, visinaKuponaPartnera } from './firma';
import { adresaMedija } from '../ui/ponude/kartice';
import { linkoviFirme, SekcijePonuda, type PonudeFirme, Traka, type VrstaLinka } from './sekcije';
import { Takt } from '../ui/takt';
import { bojaDomacina, bojaIliNarandzasta, bojaZaKartice } from '../ui/bojaDomacina';

// In the order the tab lists them; the catalogue is named by its kind.
const NATPISI_LINKOVA: Record<VrstaLinka, (tipKataloga: string) => string> = {
  sajt: () => 'Sajt',
  instagram: () => 'Instagram',
  katalog: (tip) => tip,
};

const VISINA_SLIKE = 220;
const VISINA_ZAGLAVLJA = 290;
const LOGO = 80;

/** The partner's picture (shaded until it shows or fails), its colour with the logo, and its name. */
function Zaglavlje({ partner }: { partner: Partner }) {
  const [ucitavanjeSlike, setUcitavanjeSlike] = useState(Boolean(partner.slika));
  const [bezSlike, setBezSlike] = useState(!partner.slika);
  return (
    <View style={stil.zaglavlje}>
      <Kostur aktivno={ucitavanjeSlike} style={stil.slika}>
        {bezSlike ? (
          <View style={[stil.slika, stil.siviOkvir]} testID="bez-slike" />
        ) : (
          <Image
            source={{ uri: adresaMedija('/slike/partneri/', partner.slika ?? '') }}
            style={stil.slika}
            resizeMode="cover"
            testID="slika-partnera"
            onLoad={() => setUcitavanjeSlike(false)}
            onError={() => {
              setBezSlike(true);
              setUcitavanjeSlike(false);
            }}
          />
        )}
      </Kostur>
      <View style={stil.redZaglavlja}>
        <View
          style={[stil.logoOkvir, { backgroundColor: css(bojaIliNarandzasta(partner.primarnaBoja)) }]}
          testID="logo-partnera"
        >
          {partner.logo !== '' && (
            <Image
              source={{ uri: adresaMedija('/app/firme/', partner.logo) }}
              style={stil.logo}
              resizeMode="contain"
            />
          )}
        </View>
        <Text style={stil.naziv} numberOfLines={2} ellipsizeMode="tail">
          {partner.naziv}
        </Text>
      </View>
    </View>
  );
}

/** A tab that stays built while hidden, so that it keeps its scroll position. */
function Tab({ prikazan, children, testID }: { prikazan: boolean; children: ReactNode; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, !prikazan && stil.skriven]}
      pointerEvents={prikazan ? 'auto' : 'none'}
      aria-hidden={!prikazan}
    >
      {children}
    </View>
  );
}

function Link({
  ikona,
  natpis,
  onPress,
}: {
  ikona: ImageSourcePropType;
  natpis: string;
  onPress: () => void;
}) {
  return (
    <View style={stil.link}>
      <Pressable style={stil.plocica} accessibilityRole="link" accessibilityLabel={natpis} onPress={onPress}>
        <Image source={ikona} style={stil.ikonaLinka} />
      </Pressable>
      <Text style={stil.natpisLinka}>{natpis}</Text>
    </View>
  );
}

const STAVKE = [
  { natpis: 'Ponude', ikona: require('../../assets/ponude.png') },
  { natpis: 'Informacije', ikona: require('../../assets/info.png') },
];

/** A partner firm: its offers on one tab, its description, links and venues on the other. */
export function PartnerScreen({ partner, strana: pocetna }: { partner: Partner; strana: number }) {
  // A stale link's map may hold anything under "Partner". Refused here, where
  // the page is built, rather than in its route entry, so that the record's
  // class stays out of the first load.
  if (!(partner instanceof Partner)) throw new TypeError('Argument "Partner" nije partner');
  const k = useKontekst();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [strana, setStrana] = useState(pocetna);
  const [primeri] = useState(primeriPartnera);
  const { podaci: ishod } = useUcitano(() =>
    ucitajPonudeFirme(k, partner.firmaID, {
      pocetne: primeri,
      naGresku: (e) => prikaziGresku(e, 'Greška: '),
      // Unlike the host's, a partner's answer without the list is a fault.
      katalogObavezan: true,
    }),
  );
  const {
    ponude,
    ucitavanje,
    katalog,
    sajt,
    instagram,
    opis = 'Opis partnera',
  } = prikazFirme(ishod, primeri);

  const bojaDomacinaCss = bojaDomacina();
  const bojaKartica = bojaZaKartice();
  // The offers tab's promotions play only while that tab is shown.
  const ponudeNaEkranu = usePracenjeStrane(strana === 0);

  // Only the countdown texts follow the ticker; the rest of the page stays as drawn.
  return (
    <Takt>
      <View style={stil.strana} testID="partner">
        <StatusnaTraka />
        <Zaglavlje partner={partner} />
        <View style={stil.tabovi}>
          <Tab prikazan={strana === 0}>
            <StranaNaEkranu strana={ponudeNaEkranu.strana}>
              <ScrollView testID="tab-ponude" {...ponudeNaEkranu.skrol}>
                <Kostur aktivno={ucitavanje}>
                  {ponudePartnera({ ponude, ucitavanje, sirina: width, boja: bojaKartica, k })}
                </Kostur>
              </ScrollView>
            </StranaNaEkranu>
          </Tab>
          <Tab prikazan={strana === 1} testID="tab-informacije">
            {/* The venues are the list itself: a firm may have many, and only those in view are drawn. */}
            <Kostur aktivno={ucitavanje} style={stil.popuni}>
              <FlatList
                data={ponude.adrese}
                keyExtractor={(a, i) => `${a.objekatID}-${i}`}
                renderItem={({ item }) => (
                  <View style={stil.lokacija}>
                    <AdresaObjekta objekat={item} kontekst={k} />
                  </View>
                )}
                ListHeaderComponent={
                  <>
                    <Text style={stil.naslov} accessibilityRole="header">
                      O Partneru
                    </Text>
                    <Text style={stil.opis}>{opis}</Text>
                    <View style={stil.linkovi}>
                      {linkoviFirme(k, { katalog, sajt, instagram }, NATPISI_LINKOVA).map((l) => (
                        <Link key={l.vrsta} ikona={l.ikona} natpis={l.natpis} onPress={l.otvori} />
                      ))}
                    </View>
                    <Traka />
                    <Text style={stil.naslov} accessibilityRole="header">
                      Lokacije
                    </Text>
                  </>
                }
                ListFooterComponent={<View style={stil.dnoLokacija} />}
                initialNumToRender={8}
              />
            </Kostur>
          </Tab>
        </View>
        <View style={[stil.traka, { paddingBottom: bottom }]} accessibilityRole="tablist">
          {STAVKE.map((s, i) => {
            const boja = i === strana ? bojaDomacinaCss : BOJA.siva;
            return (
              <Pressable
                key={s.natpis}
                style={stil.stavka}
                accessibilityRole="tab"
                accessibilityLabel={s.natpis}
                aria-selected={i === strana}
                onPress={() => setStrana(i)}
              >
                <Image source={s.ikona} style={[stil.ikonaStavke, { tintColor: boja }]} />
                <Text style={[stil.natpisStavke, { color: boja }]}>{s.natpis}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Takt>
  );
}

/** The offers tab: the host tab's sections, the coupons in a row, the rest one under another. */
function ponudePartnera({ sirina, ...firma }: PonudeFirme & { sirina: number }) {
  const kartica = 0.8 * sirina;
  // The full-width cards stand 8 in from both sides.
  const kolona = { sirina: sirina - 16, uspravno: true };
  return (
    <SekcijePonuda
      {...firma}
      izgled={{
        promocija: kartica,
        kuponi: { sirina: kartica, visina: visinaKuponaPartnera(sirina) },
        lojalnosti: kolona,
        pokloni: kolona,
        popusti: kolona,
      }}
    />
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  zaglavlje: { height: VISINA_ZAGLAVLJA, width: '100%' },
  slika: { width: '100%', height: VISINA_SLIKE },
  siviOkvir: { backgroundColor: BOJA.svetloSiva },
  redZaglavlja: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 14,
  },
  logoOkvir: {
    width: LOGO + 16,
    height: LOGO + 16,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.18)',
  },
  logo: { width: LOGO, height: LOGO },
  naziv: { flex: 1, fontSize: 22, fontWeight: 'bold', color: BOJA.crna, marginBottom: 4 },
  tabovi: { flex: 1 },
  skriven: { opacity: 0, zIndex: -1 },
  naslov: { fontSize: 20, fontWeight: 'bold', color: BOJA.crna, marginHorizontal: 16, marginTop: 16 },
  opis: { fontSize: 15, color: BOJA.crna, marginHorizontal: 16, marginTop: 8, textAlign: 'left' },
  linkovi: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16, marginHorizontal: 16 },
  link: { flex: 1, alignItems: 'center', gap: 6 },
  plocica: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: BOJA.svetloSiva,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ikonaLinka: { width: 28, height: 28 },
  natpisLinka: { fontSize: 13, color: BOJA.crna, textAlign: 'center' },
  popuni: { flex: 1 },
  lokacija: { marginHorizontal: 16 },
  dnoLokacija: { height: 16 },
  traka: {
    flexDirection: 'row',
    backgroundColor: BOJA.bela,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BOJA.siva,
  },
  stavka: { flex: 1, alignItems: 'center', paddingVertical: 8, gap: 2 },
  ikonaStavke: { width: 24, height: 24 },
  natpisStavke: { fontSize: 12 },
});
