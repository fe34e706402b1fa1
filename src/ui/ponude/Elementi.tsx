// The offer cards and the rows of firms, venues and filters that several
// pages share. They hold no state: every drawing computes its texts anew from
// the record and the clock, so a screen that redraws every second counts down.
// A placeholder card or row (identifier -1) takes no taps, though its shading
// lets them through: the page it would open could only ask for a record that
// does not exist.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { FilterGrad } from '../../models/FilterGrad';
import type { FilterKategorija } from '../../models/FilterKategorija';
import type { FirmaObjekat } from '../../models/FirmaObjekat';
import type { Kupon } from '../../models/Kupon';
import type { Lojalnost } from '../../models/Lojalnost';
import type { Partner } from '../../models/Partner';
import { PartnerMapa } from '../../models/PartnerMapa';
import type { PoklonDobrodoslice } from '../../models/PoklonDobrodoslice';
import type { PreuzetKupon } from '../../models/PreuzetKupon';
import type { StalniPopust } from '../../models/StalniPopust';
import type { Kontekst } from '../../navigacija/navigacija';
import { BOJA, css } from '../boje';
import { NATIVNE_ANIMACIJE } from '../animacije';
import { Ikona } from '../Ikona';
import { SvgSlika } from '../SvgSlika';
import {
  adresaMedija,
  bojaIliNarandzasta,
  jePrimer,
  MERE,
  mereEkranske,
  preostaloIliPrazno,
  PRORED,
  redovaNaziva,
  tekstoviVrste,
  visinaKartice,
  visinaPreuzetogKupona,
  visinaSlike,
  type VrstaKartice,
} from './kartice';
import { useTakt } from '../takt';

/** What a card calls when tapped: the screen decides what opens. */
export type DodirKartice<T> = (kontekst: Kontekst, zapis: T) => void;

interface KarticaProps<T> {
  naDodir: DodirKartice<T>;
  kontekst: Kontekst;
  /** The card's width; the screen's width when none is given. */
  sirina?: number;
}

interface SaBojom {
  /** The host's primary colour as text; it fills the badge. */
  boja: string;
  /** While placeholders are shown the badge is light grey. */
  skeleton: boolean;
}

const SIVA_BOJA_VRSTE = BOJA.svetloSiva;
const SLIKA_KUPONA = require('../../../assets/kupon_boja.png');
const SLIKA_POPUSTA = require('../../../assets/stalni_popust_boja.png');
const SLIKA_POKLONA = require('../../../assets/ponuda.png');
const SLIKA_LOJALNOSTI = require('../../../assets/lojalnost_boja.png');
const IKONA_KUPOVINA = require('../../../assets/ikonice/kupovine-icon.svg');
const IKONA_NOVCA = require('../../../assets/ikonice/novac-icon.svg');

/** A text of the scaled cards, `velicina` units high, on whole reserved lines. */
function Natpis({
  u,
  velicina,
  skaliran,
  skala,
  redova = 1,
  stil,
  children,
  testID,
}: {
  u: number;
  velicina: number;
  skaliran: boolean;
  skala: number;
  redova?: number;
  stil?: TextStyle;
  children: ReactNode;
  testID?: string;
}) {
  const prored = velicina * u * PRORED;
  return (
    <Text
      allowFontScaling={skaliran}
      numberOfLines={redova}
      ellipsizeMode="tail"
      style={[
        { fontSize: velicina * u, lineHeight: prored, height: redova * prored * (skaliran ? skala : 1) },
        stil,
      ]}
      testID={testID}
    >
      {children}
    </Text>
  );
}

interface OkvirProps {
  vrsta: VrstaKartice;
  sirina: number;
  /** The first picture's address, or none for an empty picture area. */
  slika: string | undefined;
  siva?: boolean;
  ikonaVrste: ReactNode;
  znacka?: { tekst: string; boja: string };
  naDodir: () => void;
  children: ReactNode;
  testID: string;
}

/** The scaled cards' frame: picture area with the kind icon and the badge, then the texts. */
function Okvir({ vrsta, sirina, slika, siva, ikonaVrste, znacka, naDodir, children, testID }: OkvirProps) {
  const { fontScale } = useWindowDimensions();
  const u = sirina / 360;
  return (
    <Pressable
      onPress={naDodir}
      accessibilityRole="button"
      testID={testID}
      style={[
        stil.kartica,
        {
          width: sirina,
          height: visinaKartice(vrsta, sirina, fontScale),
          borderRadius: MERE.zaobljenje * u,
        },
      ]}
    >
      <View
        style={{
          height: visinaSlike(sirina),
          backgroundColor: BOJA.svetloSiva,
          borderTopLeftRadius: MERE.zaobljenje * u,
          borderTopRightRadius: MERE.zaobljenje * u,
          overflow: 'hidden',
        }}
      >
        {slika !== undefined && (
          // Greyed through the view holding the picture: an image's own style takes no filter.
          <View style={[StyleSheet.absoluteFill, siva && stil.siva]}>
            <Image
              source={{ uri: slika }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              testID={siva ? `${testID}-siva-slika` : `${testID}-slika`}
            />
          </View>
        )}
        {slika !== undefined && siva && <View style={stil.zatamnjenje} />}
        <View
          style={[
            stil.ikonaVrste,
            { top: 10 * u, left: 10 * u, width: 36 * u, height: 36 * u, borderRadius: 8 * u },
          ]}
        >
          {ikonaVrste}
        </View>
        {znacka !== undefined && znacka.tekst !== '' && (
          <View
            style={{
              position: 'absolute',
              top: 10 * u,
              right: 10 * u,
              paddingHorizontal: 10 * u,
              paddingVertical: 4 * u,
              borderRadius: 6 * u,
              backgroundColor: znacka.boja,
            }}
            testID={`${testID}-znacka`}
          >
            <Text style={{ color: BOJA.bela, fontSize: MERE.sitno * u }}>{znacka.tekst}</Text>
          </View>
        )}
      </View>
      <View
        style={{
          paddingHorizontal: MERE.unutraVodoravno * u,
          paddingVertical: MERE.unutraUspravno * u,
          gap: MERE.razmak * u,
        }}
      >
        {children}
      </View>
    </Pressable>
  );
}

function boja(tekst: string, skeleton: boolean): string {
  return skeleton ? BOJA.svetloSiva : css(bojaIliNarandzasta(tekst));
}

function prvaSlika(folder: string, slike: readonly string[]): string | undefined {
  return slike.length > 0 ? adresaMedija(folder, slike[0]) : undefined;
}

/** The kind's picture in the light square over the picture's top-left corner. */
function SlikaVrste({
  izvor,
  velicina,
  testID,
}: {
  izvor: ImageSourcePropType;
  velicina: number;
  testID: string;
}) {
  return (
    <Image
      source={izvor}
      style={{ width: velicina, height: velicina }}
      resizeMode="contain"
      testID={`${testID}-vrsta`}
    />
  );
}

/** The timer icon and the remaining time: a fixed text, or the time left until `kraj`, counted at every tick. */
function Vreme({
  u,
  tekst,
  kraj,
  skaliran,
  skala,
  testID,
}: {
  u: number;
  tekst?: string;
  kraj?: string;
  skaliran: boolean;
  skala: number;
  testID: string;
}) {
  const natpis = { u, velicina: MERE.sitno, skaliran, skala, stil: stil.sitnoDesno, testID };
  return (
    <View style={stil.red}>
      <Ikona ime="sat" size={MERE.sitno * u * (skaliran ? skala : 1)} color={BOJA.tamnoSiva} />
      {kraj !== undefined ? <NatpisVremena {...natpis} kraj={kraj} /> : <Natpis {...natpis}>{tekst}</Natpis>}
    </View>
  );
}

/** Only the countdown's text follows the ticker; the icon beside it stays as drawn. */
function NatpisVremena({
  kraj,
  ...natpis
}: Omit<Parameters<typeof Natpis>[0], 'children'> & { kraj: string }) {
  useTakt();
  return <Natpis {...natpis}>{preostaloIliPrazno(kraj)}</Natpis>;
}

/** The time left until `kraj` as a one-line text, counted at every tick. */
function TekstVremena({ kraj, style }: { kraj: string; style: StyleProp<TextStyle> }) {
  useTakt();
  return (
    <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={style} testID="vreme">
      {preostaloIliPrazno(kraj)}
    </Text>
  );
}

/** A coupon: picture, badge, name, firm, time left, quantity and prices. Its texts follow the system's text size. */
export function KuponItem({
  kupon,
  naDodir,
  kontekst,
  boja: bojaTekst,
  skeleton,
  sirina,
}: KarticaProps<Kupon> & SaBojom & { kupon: Kupon }) {
  const prozor = useWindowDimensions();
  const w = sirina ?? prozor.width;
  const u = w / 360;
  const s = prozor.fontScale;
  const t = tekstoviVrste(kupon.tip, kupon.cena, kupon.staraCena);
  const natpis = { u, skaliran: true, skala: s };
  return (
    <Okvir
      vrsta="kupon"
      sirina={w}
      slika={prvaSlika('/slike/kupon/', kupon.slike)}
      ikonaVrste={<SlikaVrste izvor={SLIKA_KUPONA} velicina={24 * u} testID={`kupon-${kupon.kuponID}`} />}
      znacka={{ tekst: t.znacka, boja: boja(bojaTekst, skeleton) }}
      naDodir={() => {
        if (!jePrimer(kupon.kuponID)) naDodir(kontekst, kupon);
      }}
      testID={`kupon-${kupon.kuponID}`}
    >
      <Natpis {...natpis} velicina={MERE.naziv} redova={redovaNaziva(w)} stil={stil.naziv}>
        {kupon.naziv}
      </Natpis>
      <View style={stil.red}>
        <View style={{ flex: 7 }}>
          <Natpis {...natpis} velicina={MERE.sitno}>
            {kupon.firma}
          </Natpis>
          <View style={stil.red}>
            <View style={{ width: MERE.slotVremena * u }}>
              <Vreme {...natpis} kraj={kupon.vremeIsteka} testID="vreme" />
            </View>
            <Ikona ime="kupon" size={MERE.sitno * u * s} color={BOJA.tamnoSiva} />
            <Natpis {...natpis} velicina={MERE.sitno} stil={stil.sitnoDesno}>
              {kupon.kolicina}
            </Natpis>
          </View>
        </View>
        <View style={stil.cene}>
          <Natpis {...natpis} velicina={MERE.staraCena} stil={stil.staraCena} testID="stara-cena">
            {t.staraCena}
          </Natpis>
          <Natpis {...natpis} velicina={MERE.cena} stil={stil.cena} testID="cena">
            {t.cena}
          </Natpis>
        </View>
      </View>
    </Okvir>
  );
}

/** One line under the name: the firm at the left, the time at the right end. */
function RedFirmeIVremena({ u, firma, vreme }: { u: number; firma: string; vreme: string }) {
  return (
    <View style={stil.red}>
      <View style={stil.popuni}>
        <Natpis u={u} velicina={MERE.sitno} skaliran={false} skala={1}>
          {firma}
        </Natpis>
      </View>
      <Vreme u={u} tekst={vreme} skaliran={false} skala={1} testID="vreme" />
    </View>
  );
}

/** A permanent discount: picture, badge, name, firm and time left. */
export function StalniPopustItem({
  popust,
  naDodir,
  kontekst,
  boja: bojaTekst,
  skeleton,
  sirina,
}: KarticaProps<StalniPopust> & SaBojom & { popust: StalniPopust }) {
  const prozor = useWindowDimensions();
  const w = sirina ?? prozor.width;
  const u = w / 360;
  return (
    <Okvir
      vrsta="stalniPopust"
      sirina={w}
      slika={prvaSlika('/slike/stalni-popust/', popust.slike)}
      ikonaVrste={
        <SlikaVrste izvor={SLIKA_POPUSTA} velicina={24 * u} testID={`stalni-popust-${popust.popustID}`} />
      }
      znacka={{
        tekst: tekstoviVrste(popust.tip, popust.cena, popust.staraCena).znacka,
        boja: boja(bojaTekst, skeleton),
      }}
      naDodir={() => {
        if (!jePrimer(popust.popustID)) naDodir(kontekst, popust);
      }}
      testID={`stalni-popust-${popust.popustID}`}
    >
      <Natpis
        u={u}
        velicina={MERE.naziv}
        skaliran={false}
        skala={1}
        redova={redovaNaziva(w)}
        stil={stil.naziv}
      >
        {popust.naziv}
      </Natpis>
      <RedFirmeIVremena u={u} firma={popust.firma} vreme={preostaloIliPrazno(popust.vremeIsteka)} />
    </Okvir>
  );
}

/** A welcome gift: its picture greyed once used, and "Iskorišteno" in place of the time once used. */
export function PoklonDobrodosliceItem({
  poklon,
  naDodir,
  kontekst,
  boja: bojaTekst,
  skeleton,
  sirina,
}: KarticaProps<PoklonDobrodoslice> & SaBojom & { poklon: PoklonDobrodoslice }) {
  const prozor = useWindowDimensions();
  const w = sirina ?? prozor.width;
  const u = w / 360;
  const vreme = poklon.iskoristen === 1 ? 'Iskorišteno' : preostaloIliPrazno(poklon.vremeIsteka);
  return (
    <Okvir
      vrsta="poklon"
      sirina={w}
      slika={prvaSlika('/slike/poklon-dobrodoslice/', poklon.slike)}
      siva={poklon.iskoristen !== 0}
      ikonaVrste={<SlikaVrste izvor={SLIKA_POKLONA} velicina={24 * u} testID={`poklon-${poklon.poklonID}`} />}
      znacka={{ tekst: 'Poklon', boja: boja(bojaTekst, skeleton) }}
      naDodir={() => {
        if (!jePrimer(poklon.poklonID)) naDodir(kontekst, poklon);
      }}
      testID={`poklon-${poklon.poklonID}`}
    >
      <Natpis
        u={u}
        velicina={MERE.naziv}
        skaliran={false}
        skala={1}
        redova={redovaNaziva(w)}
        stil={stil.naziv}
      >
        {poklon.naziv}
      </Natpis>
      <RedFirmeIVremena u={u} firma={poklon.firma} vreme={vreme} />
    </Okvir>
  );
}

/** A loyalty programme: name, firm, time left and what is collected against the goal. No badge. */
export function LojalnostItem({
  lojalnost,
  naDodir,
  kontekst,
  sirina,
}: KarticaProps<Lojalnost> & { lojalnost: Lojalnost; skeleton?: boolean }) {
  const prozor = useWindowDimensions();
  const w = sirina ?? prozor.width;
  const u = w / 360;
  const natpis = { u, skaliran: false, skala: 1 };
  return (
    <Okvir
      vrsta="lojalnost"
      sirina={w}
      slika={prvaSlika('/slike/lojalnost/', lojalnost.slike)}
      ikonaVrste={
        <SlikaVrste
          izvor={SLIKA_LOJALNOSTI}
          velicina={24 * u}
          testID={`lojalnost-${lojalnost.lojalnostID}`}
        />
      }
      naDodir={() => {
        if (!jePrimer(lojalnost.lojalnostID)) naDodir(kontekst, lojalnost);
      }}
      testID={`lojalnost-${lojalnost.lojalnostID}`}
    >
      <Natpis {...natpis} velicina={MERE.naziv} redova={redovaNaziva(w)} stil={stil.naziv}>
        {lojalnost.naziv}
      </Natpis>
      <View>
        <Natpis {...natpis} velicina={MERE.sitno}>
          {lojalnost.firma}
        </Natpis>
        <View style={stil.red}>
          <View style={stil.popuni}>
            <Vreme {...natpis} kraj={lojalnost.istek} testID="vreme" />
          </View>
          <SvgSlika
            izvor={lojalnost.tip === 1 ? IKONA_KUPOVINA : IKONA_NOVCA}
            velicina={MERE.sitno * u}
            testID={lojalnost.tip === 1 ? 'ikona-kupovine' : 'ikona-novac'}
          />
          <Natpis {...natpis} velicina={MERE.sitno} stil={stil.brojLojalnosti} testID="sakupljeno">
            {`${lojalnost.sakupljeno}/${lojalnost.cilj}`}
          </Natpis>
        </View>
      </View>
    </Okvir>
  );
}

/** A claimed coupon, at fixed sizes across the screen's width; its texts ignore the system's text size. */
export function PreuzetKuponItem({
  kupon,
  naDodir,
  kontekst,
  boja: bojaTekst,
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
        stil.kartica,
        { width: '100%', height: visinaPreuzetogKupona(W), borderRadius: MERE.zaobljenje },
      ]}
    >
      <View style={[stil.slikaPreuzetog, { height: W / 2 }]}>
        {slika !== undefined && (
          <Image source={{ uri: slika }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        )}
        <View style={[stil.ikonaVrste, { top: 10, left: 10, width: 36, height: 36, borderRadius: 8 }]}>
          <SlikaVrste izvor={SLIKA_KUPONA} velicina={24} testID={`preuzet-kupon-${kupon.preuzetID}`} />
        </View>
        {t.znacka !== '' && (
          <View
            style={[stil.znackaPreuzetog, { backgroundColor: boja(bojaTekst, skeleton) }]}
            testID={`preuzet-kupon-${kupon.preuzetID}-znacka`}
          >
            <Text {...tekst} style={{ color: BOJA.bela, fontSize: m.sitno }}>
              {t.znacka}
            </Text>
          </View>
        )}
      </View>
      <View style={stil.tekstoviPreuzetog}>
        <Text {...tekst} numberOfLines={m.redovaNaziva} style={[stil.naziv, red(m.krupno, m.redovaNaziva)]}>
          {kupon.naziv}
        </Text>
        <View style={stil.red}>
          <View style={{ flex: 7 }}>
            <Text {...tekst} style={red(m.sitno)}>
              {kupon.firma}
            </Text>
            <View style={stil.red}>
              <View style={[stil.red, { width: 92 }]}>
                <Ikona ime="sat" size={m.sitno} color={BOJA.tamnoSiva} />
                <TekstVremena kraj={kupon.datumIsteka} style={[red(m.sitno), stil.sitnoDesno]} />
              </View>
              <Ikona ime="kupon" size={m.sitno} color={BOJA.tamnoSiva} />
              <Text {...tekst} style={[red(m.sitno), stil.sitnoDesno, stil.popuni]} testID="status">
                {kupon.status}
              </Text>
            </View>
          </View>
          <View style={stil.cene}>
            <Text {...tekst} style={[red(m.staraCena), stil.staraCena]} testID="stara-cena">
              {t.staraCena}
            </Text>
            <Text {...tekst} style={[red(m.krupno), stil.cena]} testID="cena">
              {t.cena}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** A partner firm in the partner list; a tap opens its page. */
export function PartnerItem({ kontekst, partner }: { kontekst: Kontekst; partner: Partner }) {
  return (
    <Pressable
      onPress={() => {
        if (!jePrimer(partner.firmaID)) void kontekst.push('/partner', { Partner: partner });
      }}
      accessibilityRole="button"
      testID={`partner-${partner.firmaID}`}
      style={stil.partner}
    >
      {partner.logo === '' ? (
        <View style={stil.logo} testID="bez-logoa" />
      ) : (
        <View style={[stil.logo, { backgroundColor: css(bojaIliNarandzasta(partner.primarnaBoja)) }]}>
          <Image
            source={{ uri: adresaMedija('/app/firme/', partner.logo) }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
        </View>
      )}
      <View style={stil.popuni}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={stil.nazivReda}>
          {partner.naziv}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={stil.tekstReda}>
          {'Aktivno ponuda: ' + String(partner.aktivnoPonuda)}
        </Text>
      </View>
    </Pressable>
  );
}

function prisutan(tekst: string | null | undefined): tekst is string {
  return typeof tekst === 'string' && tekst !== '';
}

/** A venue's address with its telephone and e-mail; a tap opens the venue's page. */
export function AdresaItem({
  kontekst,
  objekatID,
  adresa,
  grad,
  email,
  telefon,
}: {
  kontekst: Kontekst;
  objekatID: number;
  adresa: string;
  grad: string;
  email?: string | null;
  telefon?: string | null;
}) {
  return (
    <Pressable
      onPress={() => {
        if (!jePrimer(objekatID)) void kontekst.push('/partner-objekat', { ObjekatID: objekatID });
      }}
      accessibilityRole="button"
      testID={`adresa-${objekatID}`}
      style={stil.adresa}
    >
      <Text numberOfLines={2} ellipsizeMode="tail" style={stil.nazivReda}>
        {adresa + ', ' + grad}
      </Text>
      {prisutan(telefon) && (
        <Text numberOfLines={2} ellipsizeMode="tail" style={stil.kontakt}>
          {telefon}
        </Text>
      )}
      {prisutan(email) && (
        <Text numberOfLines={2} ellipsizeMode="tail" style={stil.kontakt}>
          {email}
        </Text>
      )}
    </Pressable>
  );
}

/** The address rows of a firm's venues, in their order. */
export function AdreseObjekata({
  adrese,
  kontekst,
}: {
  adrese: readonly FirmaObjekat[];
  kontekst: Kontekst;
}) {
  return adrese.map((a, i) => (
    <AdresaItem
      key={`${a.objekatID}-${i}`}
      kontekst={kontekst}
      objekatID={a.objekatID}
      adresa={a.adresa}
      grad={a.grad}
      email={a.mejl}
      telefon={a.telefon}
    />
  ));
}

/** A category of a filter sheet, with its icon in a light grey box. */
export function FilterKategorijeItem({
  kategorija,
  naDodir,
}: {
  kategorija: FilterKategorija;
  naDodir: () => void;
}) {
  return (
    <Pressable
      onPress={() => naDodir()}
      accessibilityRole="button"
      style={stil.filter}
      testID={`kategorija-${kategorija.kategorijaID}`}
    >
      <View style={stil.ikonaKategorije}>
        {kategorija.ikonica !== undefined && (
          <Image
            source={{ uri: adresaMedija('/slike/ikonice/', kategorija.ikonica) }}
            resizeMode="contain"
            style={stil.slikaKategorije}
          />
        )}
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[stil.nazivReda, stil.popuni]}>
        {kategorija.naziv}
      </Text>
    </Pressable>
  );
}

/** A country or city of the map's filter sheet. */
export function FilterGradoviItem({ grad, naDodir }: { grad: FilterGrad; naDodir: () => void }) {
  return (
    <Pressable
      onPress={() => naDodir()}
      accessibilityRole="button"
      style={stil.filter}
      testID={`grad-${grad.gradID}`}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={[stil.nazivReda, stil.popuni]}>
        {grad.naziv}
      </Text>
    </Pressable>
  );
}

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
      style={[stil.infoProzor, { width: 0.65 * width }]}
    >
      <Image
        source={{ uri: adresaMedija('/slike/partneri/', slika || PartnerMapa.PODRAZUMEVANA_SLIKA) }}
        resizeMode="cover"
        style={stil.slikaObjekta}
        testID="slika-objekta"
      />
      <View style={stil.tekstoviObjekta}>
        <Text style={stil.nazivReda}>{naziv}</Text>
        <Text style={stil.adresaObjekta}>{adresa}</Text>
      </View>
    </Pressable>
  );
}

const TACKA = 12;
const KORAK_MS = 300;

/** Three dots that grow, shrink and fade one after another, in the host's colour (orange without one). */
export function UcitavanjeIndikator({ boja: bojaTekst }: { boja?: string | null }) {
  const [faze] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));
  useEffect(() => {
    const nativno = NATIVNE_ANIMACIJE;
    const petlja = Animated.loop(
      Animated.stagger(
        KORAK_MS,
        faze.map((f) =>
          Animated.sequence([
            Animated.timing(f, { toValue: 1, duration: KORAK_MS, useNativeDriver: nativno }),
            Animated.timing(f, { toValue: 0, duration: KORAK_MS, useNativeDriver: nativno }),
          ]),
        ),
      ),
    );
    petlja.start();
    return () => petlja.stop();
  }, [faze]);
  const b = css(bojaIliNarandzasta(bojaTekst));
  return (
    <View style={stil.indikator} testID="ucitavanje-indikator">
      {faze.map((f, i) => (
        <Animated.View
          key={i}
          testID="tacka"
          style={{
            width: TACKA,
            height: TACKA,
            borderRadius: TACKA / 2,
            backgroundColor: b,
            opacity: f.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }),
            transform: [{ scale: f.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }],
          }}
        />
      ))}
    </View>
  );
}

/**
 * The shared cards and rows, called as the pages have always built them:
 * each returns the element for one record.
 */
export const Elementi = {
  kuponItem: (
    kupon: Kupon,
    naDodir: DodirKartice<Kupon>,
    kontekst: Kontekst,
    boja: string,
    skeleton: boolean,
    sirina?: number,
  ) => (
    <KuponItem
      kupon={kupon}
      naDodir={naDodir}
      kontekst={kontekst}
      boja={boja}
      skeleton={skeleton}
      sirina={sirina}
    />
  ),
  stalniPopustItem: (
    popust: StalniPopust,
    naDodir: DodirKartice<StalniPopust>,
    kontekst: Kontekst,
    boja: string,
    skeleton: boolean,
    sirina?: number,
  ) => (
    <StalniPopustItem
      popust={popust}
      naDodir={naDodir}
      kontekst={kontekst}
      boja={boja}
      skeleton={skeleton}
      sirina={sirina}
    />
  ),
  poklonDobrodosliceItem: (
    poklon: PoklonDobrodoslice,
    naDodir: DodirKartice<PoklonDobrodoslice>,
    kontekst: Kontekst,
    boja: string,
    skeleton: boolean,
    sirina?: number,
  ) => (
    <PoklonDobrodosliceItem
      poklon={poklon}
      naDodir={naDodir}
      kontekst={kontekst}
      boja={boja}
      skeleton={skeleton}
      sirina={sirina}
    />
  ),
  lojalnostItem: (
    lojalnost: Lojalnost,
    naDodir: DodirKartice<Lojalnost>,
    kontekst: Kontekst,
    skeleton: boolean,
    sirina?: number,
  ) => (
    <LojalnostItem
      lojalnost={lojalnost}
      naDodir={naDodir}
      kontekst={kontekst}
      skeleton={skeleton}
      sirina={sirina}
    />
  ),
  preuzetKuponItem: (
    kupon: PreuzetKupon,
    naDodir: DodirKartice<PreuzetKupon>,
    kontekst: Kontekst,
    boja: string,
    skeleton: boolean,
  ) => (
    <PreuzetKuponItem kupon={kupon} naDodir={naDodir} kontekst={kontekst} boja={boja} skeleton={skeleton} />
  ),
  partnerItem: (kontekst: Kontekst, partner: Partner) => (
    <PartnerItem kontekst={kontekst} partner={partner} />
  ),
  adresaItem: (
    kontekst: Kontekst,
    objekatID: number,
    adresa: string,
    grad: string,
    email?: string | null,
    telefon?: string | null,
  ) => (
    <AdresaItem
      kontekst={kontekst}
      objekatID={objekatID}
      adresa={adresa}
      grad={grad}
      email={email}
      telefon={telefon}
    />
  ),
  filterKategorijeItem: (kategorija: FilterKategorija, naDodir: () => void) => (
    <FilterKategorijeItem kategorija={kategorija} naDodir={naDodir} />
  ),
  filterGradoviItem: (grad: FilterGrad, naDodir: () => void) => (
    <FilterGradoviItem grad={grad} naDodir={naDodir} />
  ),
  firmaInfoWindow: (
    kontekst: Kontekst,
    naziv: string,
    adresa: string,
    slika: string | undefined,
    objekatID: number,
  ) => (
    <FirmaInfoWindow kontekst={kontekst} naziv={naziv} adresa={adresa} slika={slika} objekatID={objekatID} />
  ),
  ucitavanjeIndikator: (boja?: string | null) => <UcitavanjeIndikator boja={boja} />,
};

const SENKA = '0px 2px 8px rgba(0, 0, 0, 0.14)';

const stil = StyleSheet.create({
  kartica: { backgroundColor: BOJA.bela, boxShadow: SENKA },
  siva: { filter: 'grayscale(1)' },
  zatamnjenje: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  ikonaVrste: {
    position: 'absolute',
    backgroundColor: SIVA_BOJA_VRSTE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  naziv: { fontWeight: 'bold', color: BOJA.crna },
  red: { flexDirection: 'row', alignItems: 'center' },
  popuni: { flex: 1, minWidth: 0 },
  sitnoDesno: { marginLeft: 4, color: BOJA.crna },
  cene: { flex: 3, alignItems: 'flex-end' },
  staraCena: { color: BOJA.siva, textDecorationLine: 'line-through' },
  cena: { fontWeight: 'bold', color: BOJA.crna },
  brojLojalnosti: { marginLeft: 4, fontWeight: 'bold', color: BOJA.crna },
  slikaPreuzetog: {
    backgroundColor: BOJA.svetloSiva,
    borderTopLeftRadius: MERE.zaobljenje,
    borderTopRightRadius: MERE.zaobljenje,
    overflow: 'hidden',
  },
  znackaPreuzetog: {
    position: 'absolute',
    top: 10,
    right: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
  },
  tekstoviPreuzetog: {
    paddingHorizontal: MERE.unutraVodoravno,
    paddingVertical: MERE.unutraUspravno,
    gap: MERE.razmak,
  },
  partner: {
    height: 100,
    backgroundColor: BOJA.bela,
    boxShadow: SENKA,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 14,
  },
  logo: { width: 72, height: 72, overflow: 'hidden' },
  nazivReda: { fontSize: 16, fontWeight: 'bold', color: BOJA.crna },
  tekstReda: { fontSize: 14, color: BOJA.crna, marginTop: 4 },
  adresa: {
    paddingVertical: 12,
    gap: 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BOJA.siva,
  },
  kontakt: { fontSize: 14, color: BOJA.siva },
  filter: {
    height: 60,
    backgroundColor: BOJA.bela,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 14,
  },
  ikonaKategorije: {
    width: 40,
    height: 40,
    backgroundColor: BOJA.svetloSiva,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slikaKategorije: { width: 28, height: 28 },
  infoProzor: {
    backgroundColor: BOJA.bela,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
    overflow: 'hidden',
  },
  slikaObjekta: { width: '100%', height: 100 },
  tekstoviObjekta: { padding: 10, gap: 4 },
  adresaObjekta: { fontSize: 13, color: BOJA.crna },
  indikator: {
    width: 64,
    height: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
});
