// What the firm pages share (the host tab, the partner page, the venue page):
// the titled offer sections, the handlers that open an offer's page and the
// external links.
import { Fragment, memo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { Katalog } from '../models/Katalog';
import type { Kupon } from '../models/Kupon';
import type { Lojalnost } from '../models/Lojalnost';
import type { PoklonDobrodoslice } from '../models/PoklonDobrodoslice';
import type { Promocija } from '../models/Promocija';
import type { StalniPopust } from '../models/StalniPopust';
import type { Kontekst } from '../navigacija/navigacija';
import { otvoriLink } from '../platform/linkovi';
import { BOJA, CRVENA } from '../ui/boje';
import { Funkcije } from '../ui/Funkcije';
import { log } from '../platform/log';
import { jeWebLink, type PonudeDomacina } from './domacin';
import { KuponItem } from '../ui/ponude/KuponItem';
import { LojalnostItem } from '../ui/ponude/LojalnostItem';
import { PoklonDobrodosliceItem } from '../ui/ponude/PoklonDobrodosliceItem';
import { StalniPopustItem } from '../ui/ponude/StalniPopustItem';
import { PromocijaItem } from '../ui/ponude/PromocijaItem';
import { StavkaListe, useUProzoru, VidljiveStavke } from '../ui/ponude/naEkranu';
import { skrolListe } from '../ui/skrolListe';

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

export type VrstaLinka = 'katalog' | 'sajt' | 'instagram';

/** One of a firm's links, as its page lists them. */
export interface LinkFirme {
  vrsta: VrstaLinka;
  ikona: ImageSourcePropType;
  natpis: string;
  otvori: () => void;
}

const IKONE_LINKOVA: Record<VrstaLinka, ImageSourcePropType> = {
  katalog: require('../../assets/katalog.png'),
  sajt: require('../../assets/sajt.png'),
  instagram: require('../../assets/instagram.png'),
};

/**
 * The links the firm has, in the order of the page's captions (each given
 * the catalogue's kind as the server names it): the catalogue opens in the
 * PDF page, the site and Instagram outside the application.
 */
export function linkoviFirme(
  k: Kontekst,
  { katalog, sajt, instagram }: { katalog?: Katalog; sajt?: string; instagram?: string },
  natpisi: Record<VrstaLinka, (tipKataloga: string) => string>,
): LinkFirme[] {
  const otvori: Record<VrstaLinka, (() => void) | undefined> = {
    katalog: katalog && (() => void k.push('/pdf', { Link: katalog.link })),
    sajt: sajt ? () => void otvoriSpoljniLink(sajt) : undefined,
    instagram: instagram ? () => void otvoriSpoljniLink(instagram) : undefined,
  };
  return (Object.keys(natpisi) as VrstaLinka[]).flatMap((vrsta) => {
    const o = otvori[vrsta];
    return o
      ? [{ vrsta, ikona: IKONE_LINKOVA[vrsta], natpis: natpisi[vrsta](katalog?.tip ?? ''), otvori: o }]
      : [];
  });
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

const UVUCENOST = 8;

/** How many cards a carousel draws before it has measured itself, and how far beyond its view it keeps them. */
const PRVIH_KARTICA = 3;
const PROZORA = 3;

interface KaruselProps<T> {
  zapisi: readonly T[];
  kljuc: (zapis: T) => string | number;
  /** Every card's width: the carousel places them before it draws them. */
  sirina: number;
  /** Between the cards; the promotion tiles keep their own margins. */
  razmak: number;
  /** Without it the carousel takes the height of its tallest card. */
  visina?: number;
  /** The card, given its key in the carousel and its place. */
  kartica: (zapis: T, kljuc: string, i: number) => ReactNode;
  /** Told which cards are in view. */
  vidljive?: VidljiveStavke;
  testID?: string;
}

const kljucKartice =
  <T,>(kljuc: (zapis: T) => string | number) =>
  (z: T, i: number) =>
    `${kljuc(z)}-${i}`;

/**
 * A row of cards of one width that draws only those in view and a few beside
 * them: a firm may have many offers, and each card's countdown follows the
 * ticker. As high as its tallest card when no height is given, so that no card
 * is cut at any screen width or text size.
 */
function Karusel<T>({ zapisi, kljuc, sirina, razmak, visina, kartica, vidljive, testID }: KaruselProps<T>) {
  const korak = sirina + razmak;
  const kljucZa = kljucKartice(kljuc);
  return (
    <FlatList
      horizontal
      testID={testID}
      data={zapisi}
      keyExtractor={kljucZa}
      renderItem={({ item, index }) => <>{kartica(item, kljucZa(item, index), index)}</>}
      ItemSeparatorComponent={razmak > 0 ? () => <View style={{ width: razmak }} /> : undefined}
      // A card and the gap after it; the last has none.
      getItemLayout={(_, i) => ({
        length: i === zapisi.length - 1 ? sirina : korak,
        offset: UVUCENOST + i * korak,
        index: i,
      })}
      initialNumToRender={PRVIH_KARTICA}
      maxToRenderPerBatch={PRVIH_KARTICA}
      windowSize={PROZORA}
      showsHorizontalScrollIndicator={false}
      // In the browser a row comes back from under another page as it was left.
      renderScrollComponent={skrolListe}
      style={visina === undefined ? stil.karusel : [stil.karusel, { height: visina }]}
      contentContainerStyle={stil.sadrzajKarusela}
      viewabilityConfig={vidljive?.viewabilityConfig}
      onViewableItemsChanged={vidljive?.onViewableItemsChanged}
    />
  );
}

/** A titled carousel, then the grey bar. */
function Sekcija<T>({
  naslov,
  ikona,
  ...karusel
}: { naslov: string; ikona: ImageSourcePropType } & KaruselProps<T>) {
  return (
    <View accessibilityLabel={naslov}>
      <Naslov tekst={naslov} ikona={ikona} />
      <Karusel {...karusel} testID={'karusel-' + naslov} />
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

const kljucPromocije = (p: Promocija) => p.promocijaID;

/**
 * The promotions, each tile in its box. A tile plays its video only while it
 * is in the carousel's view and the carousel is within the window; the
 * promotions show no countdown, so the ticker leaves their tiles (and their
 * players) alone.
 */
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
  const { width } = useWindowDimensions();
  const sekcija = useRef<View>(null);
  const [uProzoru, izmeri] = useUProzoru(sekcija);
  const [vidljive] = useState(() => new VidljiveStavke());
  if (promocije.length === 0) return null;
  return (
    <View ref={sekcija} onLayout={izmeri} accessibilityLabel="Promocije">
      <Naslov tekst="Promocije" ikona={require('../../assets/promocije.png')} />
      <Karusel
        zapisi={promocije}
        kljuc={kljucPromocije}
        sirina={okvir}
        razmak={0}
        vidljive={vidljive}
        testID="karusel-Promocije"
        kartica={(p, kljuc, i) => (
          <View style={{ width: okvir, overflow: 'hidden' }}>
            {/* Until the carousel has measured itself: the tiles its width shows at its start. */}
            <StavkaListe
              stavke={vidljive}
              kljuc={kljuc}
              podrazumevano={UVUCENOST + i * okvir < width}
              uProzoru={uProzoru}
            >
              <PromocijaItem promocija={p} sirina={sirina} />
            </StavkaListe>
          </View>
        )}
      />
      <Traka />
    </View>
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
  return raspored.uspravno ? (
    <UspravnaSekcija naslov={naslov} ikona={ikona}>
      {zapisi.map((z, i) => (
        <Fragment key={`${kljuc(z)}-${i}`}>{kartica(z, raspored.sirina)}</Fragment>
      ))}
    </UspravnaSekcija>
  ) : (
    <Sekcija
      naslov={naslov}
      ikona={ikona}
      zapisi={zapisi}
      kljuc={kljuc}
      sirina={raspored.sirina}
      razmak={8}
      visina={raspored.visina}
      kartica={(z) => kartica(z, raspored.sirina)}
    />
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
  karusel: { flexGrow: 0 },
  sadrzajKarusela: { paddingHorizontal: UVUCENOST, paddingVertical: 8, alignItems: 'flex-start' },
  uspravno: { paddingHorizontal: 8, paddingVertical: 8, gap: 8 },
});
