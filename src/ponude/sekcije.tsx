// What the firm pages share (the host tab, the partner page, the venue page):
// the titled offer sections, the handlers that open an offer's page and the
// external links.
import { Fragment, memo, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { Kupon } from '../models/Kupon';
import type { Lojalnost } from '../models/Lojalnost';
import type { PoklonDobrodoslice } from '../models/PoklonDobrodoslice';
import type { Promocija } from '../models/Promocija';
import type { StalniPopust } from '../models/StalniPopust';
import type { Kontekst } from '../navigacija/navigacija';
import { otvoriLink } from '../platform/linkovi';
import { BOJA, CRVENA } from '../ui/boje';
import { Funkcije } from '../utils/Funkcije';
import { log } from '../utils/log';
import { jeWebLink, type PonudeDomacina } from './domacin';
import { KuponItem } from '../ui/ponude/KuponItem';
import { LojalnostItem } from '../ui/ponude/LojalnostItem';
import { PoklonDobrodosliceItem } from '../ui/ponude/PoklonDobrodosliceItem';
import { StalniPopustItem } from '../ui/ponude/StalniPopustItem';
import { PromocijaItem } from '../ui/ponude/PromocijaItem';

// The cards ignore taps on placeholders; these open the offer's page. The
// page is awaited and what it closes with is not used.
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

export async function otvoriSpoljniLink(link: string) {
  try {
    if (!jeWebLink(link)) throw new Error('Link nije web adresa');
    await otvoriLink(link.trim());
  } catch (e) {
    log('Link: ' + String(e));
    Funkcije.prikaziPoruku('Nije moguće otvoriti link', CRVENA);
  }
}

export const Traka = () => <View style={stil.traka} />;

export function Naslov({ tekst, ikona }: { tekst: string; ikona: ImageSourcePropType }) {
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
 * A titled carousel. Without `visina` it takes the height of its tallest
 * card, so that no card is cut at any screen width or text size.
 */
function Sekcija({
  naslov,
  ikona,
  razmak = 8,
  visina,
  children,
}: {
  naslov: string;
  ikona: ImageSourcePropType;
  /** Between the cards; the promotion tiles keep their own margins. */
  razmak?: number;
  visina?: number;
  children: ReactNode;
}) {
  return (
    <View accessibilityLabel={naslov}>
      <Naslov tekst={naslov} ikona={ikona} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={visina === undefined ? undefined : { height: visina, flexGrow: 0 }}
        contentContainerStyle={[stil.karusel, { gap: razmak }]}
      >
        {children}
      </ScrollView>
      <Traka />
    </View>
  );
}

/** A titled list of full-width cards, one under another, scrolling with its page. */
function UspravnaSekcija({
  naslov,
  ikona,
  children,
}: {
  naslov: string;
  ikona: ImageSourcePropType;
  children: ReactNode;
}) {
  return (
    <View accessibilityLabel={naslov}>
      <Naslov tekst={naslov} ikona={ikona} />
      <View style={stil.uspravno}>{children}</View>
      <Traka />
    </View>
  );
}

// The promotions show no countdown: the ticker leaves their tiles (and their players) alone.
const Promocije = memo(function Promocije({
  promocije,
  sirina,
  okvir = sirina,
}: {
  promocije: Promocija[];
  /** The tile's width. */
  sirina: number;
  /** The width of the box each tile stands in. */
  okvir?: number;
}) {
  if (promocije.length === 0) return null;
  return (
    <Sekcija naslov="Promocije" ikona={require('../../assets/promocije.png')} razmak={0}>
      {promocije.map((p, i) => (
        <View key={`${p.promocijaID}-${i}`} style={{ width: okvir, overflow: 'hidden' }}>
          <PromocijaItem promocija={p} sirina={sirina} />
        </View>
      ))}
    </Sekcija>
  );
});

/**
 * How one kind's cards stand on a page: in a row, of the given height or else
 * as high as its tallest card, or (`uspravno`) one under another.
 */
export interface Raspored {
  sirina: number;
  uspravno?: boolean;
  visina?: number;
}

/** What the firm pages draw differently: the promotion tile and its box, and each kind's cards. */
export interface IzgledPonuda {
  promocija: number;
  okvirPromocije?: number;
  kuponi: Raspored;
  lojalnosti: Raspored;
  pokloni: Raspored;
  popusti: Raspored;
}

/** What a firm page gives its offer sections. */
export interface PonudeFirme {
  ponude: PonudeDomacina;
  ucitavanje: boolean;
  boja: string;
  k: Kontekst;
}

/** One kind's titled section, shown only while it has records. */
function SekcijaPonuda<T>({
  naslov,
  ikona,
  zapisi,
  kljuc,
  raspored,
  kartica,
}: {
  naslov: string;
  ikona: ImageSourcePropType;
  zapisi: T[];
  kljuc: (zapis: T) => string | number;
  raspored: Raspored;
  kartica: (zapis: T, sirina: number) => ReactNode;
}) {
  if (zapisi.length === 0) return null;
  const kartice = zapisi.map((z, i) => (
    <Fragment key={`${kljuc(z)}-${i}`}>{kartica(z, raspored.sirina)}</Fragment>
  ));
  return raspored.uspravno ? (
    <UspravnaSekcija naslov={naslov} ikona={ikona}>
      {kartice}
    </UspravnaSekcija>
  ) : (
    <Sekcija naslov={naslov} ikona={ikona} visina={raspored.visina}>
      {kartice}
    </Sekcija>
  );
}

/**
 * The five offer sections in their order: promotions, coupons, loyalty
 * programmes, welcome gifts, permanent discounts. `boja` is the host's colour
 * text for the coupon, gift and discount cards; `ucitavanje` shades the cards.
 */
export function SekcijePonuda({
  ponude,
  ucitavanje,
  boja,
  k,
  izgled,
}: PonudeFirme & { izgled: IzgledPonuda }) {
  return (
    <>
      <Promocije promocije={ponude.promocije} sirina={izgled.promocija} okvir={izgled.okvirPromocije} />
      <SekcijaPonuda
        naslov="Kuponi"
        ikona={require('../../assets/kupon_boja.png')}
        zapisi={ponude.kuponi}
        kljuc={(kupon) => kupon.kuponID}
        raspored={izgled.kuponi}
        kartica={(kupon, sirina) => (
          <KuponItem
            kupon={kupon}
            naDodir={otvoriKupon}
            kontekst={k}
            boja={boja}
            skeleton={ucitavanje}
            sirina={sirina}
          />
        )}
      />
      <SekcijaPonuda
        naslov="Lojalnosti"
        ikona={require('../../assets/lojalnost_boja.png')}
        zapisi={ponude.lojalnosti}
        kljuc={(l) => l.lojalnostID}
        raspored={izgled.lojalnosti}
        kartica={(l, sirina) => (
          <LojalnostItem
            lojalnost={l}
            naDodir={otvoriLojalnost}
            kontekst={k}
            skeleton={ucitavanje}
            sirina={sirina}
          />
        )}
      />
      <SekcijaPonuda
        naslov="Pokloni dobrodošlice"
        ikona={require('../../assets/ponuda.png')}
        zapisi={ponude.pokloniDobrodoslice}
        kljuc={(p) => p.poklonID}
        raspored={izgled.pokloni}
        kartica={(p, sirina) => (
          <PoklonDobrodosliceItem
            poklon={p}
            naDodir={otvoriPd}
            kontekst={k}
            boja={boja}
            skeleton={ucitavanje}
            sirina={sirina}
          />
        )}
      />
      <SekcijaPonuda
        naslov="Stalni popusti"
        ikona={require('../../assets/stalni_popust_boja.png')}
        zapisi={ponude.stalniPopusti}
        kljuc={(p) => p.popustID}
        raspored={izgled.popusti}
        kartica={(p, sirina) => (
          <StalniPopustItem
            popust={p}
            naDodir={otvoriSp}
            kontekst={k}
            boja={boja}
            skeleton={ucitavanje}
            sirina={sirina}
          />
        )}
      />
    </>
  );
}

const stil = StyleSheet.create({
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
  uspravno: { paddingHorizontal: 8, paddingVertical: 8, gap: 8 },
});
