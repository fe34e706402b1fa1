import { memo, useEffect, useState, type ReactNode } from 'react';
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

import { useUcitavanje } from '../hooks/ucitavanje';
import type { Katalog } from '../models/Katalog';
import type { Kupon } from '../models/Kupon';
import type { Lojalnost } from '../models/Lojalnost';
import type { PoklonDobrodoslice } from '../models/PoklonDobrodoslice';
import type { Promocija } from '../models/Promocija';
import type { StalniPopust } from '../models/StalniPopust';
import { useJosPrikazan, useKontekst, type Kontekst } from '../navigacija/navigacija';
import { otvoriLink } from '../platform/linkovi';
import { BOJA, CRVENA, css, NARANDZASTA } from '../ui/boje';
import { Kostur } from '../ui/Kostur';
import { Funkcije } from '../utils/Funkcije';
import { log } from '../utils/log';
import { DRUMO_URL } from '../utils/okruzenje';
import { skladiste } from '../utils/skladiste';
import { jeWebLink, primeriPonuda, ucitajPodatke, type PonudeDomacina } from './domacin';
import { AdresaItem, KuponItem, LojalnostItem, PoklonDobrodosliceItem, StalniPopustItem } from './Elementi';
import { PromocijaItem } from './PromocijaItem';

const PLACEHOLDER = require('../../assets/placeholder.png');
const ZAKRIVLJENJE = require('../../assets/zakrivljenje.png');

/** The host's colour; a colour text the store cannot read falls back to orange rather than blank the tab. */
function bojaDomacina(tekst: string | undefined): number {
  try {
    return Funkcije.uzmiBoju(tekst);
  } catch (e) {
    log('Boja domaćina: ' + String(e));
    return NARANDZASTA;
  }
}

// The cards ignore taps on placeholders; these open the offer's page.
function otvoriKupon(k: Kontekst, kupon: Kupon) {
  void k.push('/kupon', { Kupon: kupon });
}
function otvoriLojalnost(k: Kontekst, lojalnost: Lojalnost) {
  void k.push('/lojalnost', { Lojalnost: lojalnost });
}
function otvoriSp(k: Kontekst, popust: StalniPopust) {
  void k.push('/stalni-popust', { StalniPopust: popust });
}
function otvoriPd(k: Kontekst, poklon: PoklonDobrodoslice) {
  void k.push('/poklon-dobrodoslice', { PoklonDobrodoslice: poklon });
}

async function otvoriSpoljniLink(link: string) {
  try {
    if (!jeWebLink(link)) throw new Error('Link nije web adresa');
    await otvoriLink(link.trim());
  } catch (e) {
    log('Link: ' + String(e));
    Funkcije.prikaziPoruku('Nije moguće otvoriti link', CRVENA);
  }
}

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

const Traka = () => <View style={stil.traka} />;

function Naslov({ tekst, ikona }: { tekst: string; ikona: ImageSourcePropType }) {
  return (
    <View style={stil.naslovSekcije}>
      <Text style={stil.tekstNaslova} accessibilityRole="header">
        {tekst}
      </Text>
      <Image source={ikona} style={stil.ikonaNaslova} />
    </View>
  );
}

/**
 * A titled carousel. It takes the height of its tallest card, so that no card
 * is cut at any screen width or text size.
 */
function Sekcija({
  naslov,
  ikona,
  razmak = 8,
  children,
}: {
  naslov: string;
  ikona: ImageSourcePropType;
  /** Between the cards; the promotion tiles keep their own margins. */
  razmak?: number;
  children: ReactNode;
}) {
  return (
    <View accessibilityLabel={naslov}>
      <Naslov tekst={naslov} ikona={ikona} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[stil.karusel, { gap: razmak }]}
      >
        {children}
      </ScrollView>
      <Traka />
    </View>
  );
}

interface PonudeProps {
  ponude: PonudeDomacina;
  ucitavanje: boolean;
  sirina: number;
  boja: string;
  k: Kontekst;
  /** Changes every second: the countdown cards redraw with it, nothing is made anew. */
  takt: number;
}

// The promotions show no countdown: the ticker leaves their tiles (and their players) alone.
const Promocije = memo(function Promocije({ promocije, sirina }: { promocije: Promocija[]; sirina: number }) {
  if (promocije.length === 0) return null;
  return (
    <Sekcija naslov="Promocije" ikona={require('../../assets/promocije.png')} razmak={0}>
      {promocije.map((p, i) => (
        <View key={`${p.promocijaID}-${i}`} style={{ width: sirina }}>
          <PromocijaItem promocija={p} sirina={sirina} />
        </View>
      ))}
    </Sekcija>
  );
});

function domacinPonude({ ponude, ucitavanje, sirina, boja, k }: PonudeProps) {
  return (
    <>
      <Promocije promocije={ponude.promocije} sirina={sirina} />
      {ponude.kuponi.length > 0 && (
        <Sekcija naslov="Kuponi" ikona={require('../../assets/kupon_boja.png')}>
          {ponude.kuponi.map((kupon, i) => (
            <KuponItem
              key={`${kupon.kuponID}-${i}`}
              kupon={kupon}
              naDodir={otvoriKupon}
              kontekst={k}
              boja={boja}
              skeleton={ucitavanje}
              sirina={sirina}
            />
          ))}
        </Sekcija>
      )}
      {ponude.lojalnosti.length > 0 && (
        <Sekcija naslov="Lojalnosti" ikona={require('../../assets/lojalnost_boja.png')}>
          {ponude.lojalnosti.map((l, i) => (
            <LojalnostItem
              key={`${l.lojalnostID}-${i}`}
              lojalnost={l}
              naDodir={otvoriLojalnost}
              kontekst={k}
              skeleton={ucitavanje}
              sirina={sirina}
            />
          ))}
        </Sekcija>
      )}
      {ponude.pokloniDobrodoslice.length > 0 && (
        <Sekcija naslov="Pokloni dobrodošlice" ikona={require('../../assets/ponuda.png')}>
          {ponude.pokloniDobrodoslice.map((p, i) => (
            <PoklonDobrodosliceItem
              key={`${p.poklonID}-${i}`}
              poklon={p}
              naDodir={otvoriPd}
              kontekst={k}
              boja={boja}
              skeleton={ucitavanje}
              sirina={sirina}
            />
          ))}
        </Sekcija>
      )}
      {ponude.stalniPopusti.length > 0 && (
        <Sekcija naslov="Stalni popusti" ikona={require('../../assets/stalni_popust_boja.png')}>
          {ponude.stalniPopusti.map((p, i) => (
            <StalniPopustItem
              key={`${p.popustID}-${i}`}
              popust={p}
              naDodir={otvoriSp}
              kontekst={k}
              boja={boja}
              skeleton={ucitavanje}
              sirina={sirina}
            />
          ))}
        </Sekcija>
      )}
      <Naslov tekst="Poseti naše objekte" ikona={require('../../assets/partneri.png')} />
      <ScrollView style={stil.objekti} nestedScrollEnabled testID="objekti">
        {ponude.adrese.map((a, i) => (
          <AdresaItem
            key={`${a.objekatID}-${i}`}
            kontekst={k}
            objekatID={a.objekatID}
            adresa={a.adresa}
            grad={a.grad}
            email={a.mejl}
            telefon={a.telefon}
          />
        ))}
      </ScrollView>
      <Traka />
    </>
  );
}

/** The host tab: the host's header and greeting, its links, offers and venues. */
export function DomacinScreen() {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const { width } = useWindowDimensions();
  const [ucitavanje, setUcitavanje] = useState(true);
  const [ponude, setPonude] = useState(primeriPonuda);
  const [katalog, setKatalog] = useState<Katalog>();
  const [sajt, setSajt] = useState<string>();
  const [instagram, setInstagram] = useState<string>();
  const [takt, setTakt] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      if (josPrikazan()) setTakt((t) => t + 1);
    }, 1000);
    return () => clearInterval(timer);
  }, [josPrikazan]);

  useUcitavanje(
    () => ucitajPodatke(k),
    (ishod) => {
      if (!ishod) return;
      setPonude(ishod.ponude);
      if (!ishod.uspeh) return;
      setKatalog(ishod.katalog);
      setUcitavanje(false);
      setInstagram(ishod.instagram);
      setSajt(ishod.sajt);
    },
  );

  const s = skladiste();
  const boja = css(bojaDomacina(s.read('PrimarnaBoja')));
  const bojaKartica = s.read('PrimarnaBoja') ?? '#000000';

  return (
    <ScrollView style={stil.strana} testID="domacin">
      <Zaglavlje boja={boja} />
      <Text style={stil.pozdrav}>{'Zdravo!\nDrago nam je da si tu!'}</Text>
      <Kostur aktivno={ucitavanje}>
        {katalog && (
          <LinkRed
            ikona={require('../../assets/katalog.png')}
            tekst={'Pogledaj naš ' + katalog.tip.toLowerCase()}
            onPress={() => void k.push('/pdf', { Link: katalog.link })}
          />
        )}
        {sajt ? (
          <LinkRed
            ikona={require('../../assets/sajt.png')}
            tekst="Pogledaj naš sajt"
            onPress={() => void otvoriSpoljniLink(sajt)}
          />
        ) : null}
        {instagram ? (
          <LinkRed
            ikona={require('../../assets/instagram.png')}
            tekst="Poseti naš instagram"
            onPress={() => void otvoriSpoljniLink(instagram)}
          />
        ) : null}
        <Traka />
        {domacinPonude({ ponude, ucitavanje, sirina: width * 0.8, boja: bojaKartica, k, takt })}
      </Kostur>
    </ScrollView>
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
  traka: { height: 8, backgroundColor: BOJA.svetloSiva, marginTop: 8 },
  naslovSekcije: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  tekstNaslova: { fontSize: 20, fontWeight: 'bold', color: BOJA.crna, marginRight: 8 },
  ikonaNaslova: { width: 26, height: 26 },
  karusel: { paddingHorizontal: 8, paddingVertical: 8, alignItems: 'flex-start' },
  objekti: { height: 114, marginHorizontal: 8 },
});
