// The one layout of the offer detail pages: header picture with its zigzag
// edge, badge and prices, title, fact strip, grey bands around the
// description, the offering firm with its logo, the venues, and the action
// button fixed at the foot. Each page is a configuration of it.
import type { ReactNode } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FirmaObjekat } from '../models/FirmaObjekat';
import { useKontekst } from '../navigacija/navigacija';
import { AdresaObjekta } from '../ui/ponude/AdresaItem';
import { adresaMedija } from '../ui/ponude/kartice';
import { BOJA, css } from '../ui/boje';
import { VelikoDugme } from '../ui/Dugmad';
import { Kostur } from '../ui/Kostur';
import { StatusnaTraka } from '../ui/StatusnaTraka';
import { bojaDomacina, bojaIliNarandzasta } from '../ui/bojaDomacina';

const CIKCAK = require('../../assets/kupon_cikcak.png');

const VISINA_ZAGLAVLJA = 220;
const VISINA_CIKCAKA = 40;
const ISPOD_IVICE = 15;

/** One column of the fact strip. */
export interface Cinjenica {
  ikona: ImageSourcePropType;
  oznaka: string;
  /** Text, or a text that redraws itself (a countdown). */
  vrednost: ReactNode;
  testID?: string;
}

export interface DugmeDetalja {
  natpis: string;
  /** A CSS colour; the host's colour when none is given. */
  boja?: string;
  onPress: () => void;
}

export interface DetaljiProps {
  /** Skeleton shading over the page (and the badge without fill) while true. */
  ucitavanje: boolean;
  /** The header picture's full address; none leaves the grey header box. */
  slika: string | undefined;
  /** The torn edge over the header's lower edge; the promotion page goes without. */
  cikcak?: boolean;
  /** The header picture in greyscale (a used gift). */
  sivaSlika?: boolean;
  /** The badge's text; without it there is no badge row. */
  znacka?: string;
  /** Beside the badge: the price in bold, the old price struck through; empty leaves its place blank. */
  cena?: string;
  staraCena?: string;
  naslov: string;
  /** Under the title, before the fact strip and the bands (the progress block, the calendar line). */
  ispodNaslova?: ReactNode;
  /** The fact strip's columns; none draws no strip. */
  cinjenice?: readonly Cinjenica[];
  opis: string;
  /** The band above the description; the promotion page has none there. */
  trakaIznadOpisa?: boolean;
  /** An empty description leaves a gap of 16 instead of its text (promotion page). */
  prazanOpisKaoRazmak?: boolean;
  firma: string;
  /** The firm's logo file; null or undefined draws no logo box unless `uvekLogo`. */
  logo: string | null | undefined;
  /** The logo box is drawn even without a logo, empty on the firm's colour. */
  uvekLogo?: boolean;
  /** The offering firm's own colour as hexadecimal text. */
  bojaFirme: string;
  /** The grey heading over the venue rows, such as "Kupon važi u objektima:". */
  naslovObjekata: string;
  adrese: readonly FirmaObjekat[];
  /** A venue row of the page's own; the shared address row otherwise. */
  redObjekta?: (o: FirmaObjekat, i: number) => ReactNode;
  /** The fixed button at the foot; none for a page without an action. */
  dugme?: DugmeDetalja;
  testID?: string;
}

export function Detalji(p: DetaljiProps) {
  const dole = useSafeAreaInsets().bottom;
  const boja = bojaDomacina();
  return (
    <View style={stil.strana} testID={p.testID}>
      <StatusnaTraka />
      {/* The venues are the list itself, under the page's other parts: an
          offer may hold in many, and only the rows in view are drawn. */}
      <Kostur aktivno={p.ucitavanje} style={stil.popuni}>
        <FlatList
          data={p.adrese}
          keyExtractor={(o, i) => `${o.objekatID}-${i}`}
          ListHeaderComponent={<Telo {...p} bojaDomacina={boja} />}
          renderItem={({ item: o, index: i }) => <RedObjekta {...p} objekat={o} i={i} />}
          ListFooterComponent={<View style={stil.ispodObjekata} />}
        />
      </Kostur>
      {p.dugme && (
        <Kostur aktivno={p.ucitavanje} style={[stil.podnozje, { paddingBottom: 8 + dole }]}>
          <VelikoDugme
            natpis={p.dugme.natpis}
            boja={p.dugme.boja ?? boja}
            strelica
            natpisUSredini
            onPress={p.dugme.onPress}
          />
        </Kostur>
      )}
      {!p.dugme && <View style={{ height: dole }} />}
    </View>
  );
}

/** One venue: the page's own row, or the shared address row. */
function RedObjekta({ redObjekta, objekat: o, i }: DetaljiProps & { objekat: FirmaObjekat; i: number }) {
  const k = useKontekst();
  return (
    <View style={stil.objekat}>
      {redObjekta ? redObjekta(o, i) : <AdresaObjekta objekat={o} kontekst={k} />}
    </View>
  );
}

/** Everything above the venues. */
function Telo(p: DetaljiProps & { bojaDomacina: string }) {
  const cikcak = p.cikcak ?? true;
  return (
    <>
      <View style={stil.zaglavlje}>
        {p.slika !== undefined && (
          // Greyed through the view: an image's own style takes no filter everywhere.
          <View style={[StyleSheet.absoluteFill, p.sivaSlika && stil.siva]}>
            <Image
              source={{ uri: p.slika }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              testID={p.sivaSlika ? 'slika-siva' : 'slika-zaglavlja'}
            />
          </View>
        )}
        {cikcak && <Image source={CIKCAK} resizeMode="stretch" style={stil.cikcak} testID="cikcak" />}
      </View>
      {p.znacka !== undefined && (
        <View style={stil.redCena}>
          <View style={[stil.znacka, !p.ucitavanje && { backgroundColor: p.bojaDomacina }]} testID="znacka">
            <Text style={stil.tekstZnacke}>{p.znacka}</Text>
          </View>
          {p.cena !== undefined && (
            <Text style={stil.cena} testID="cena">
              {p.cena}
            </Text>
          )}
          {p.staraCena !== undefined && (
            <Text style={stil.staraCena} testID="stara-cena">
              {p.staraCena}
            </Text>
          )}
        </View>
      )}
      <Text style={[stil.naslov, p.znacka === undefined && stil.naslovBezZnacke]} accessibilityRole="header">
        {p.naslov}
      </Text>
      {p.ispodNaslova}
      {p.cinjenice && p.cinjenice.length > 0 && (
        <View style={stil.cinjenice}>
          {p.cinjenice.map((c) => (
            <View key={c.oznaka} style={stil.cinjenica} testID={c.testID}>
              <Image source={c.ikona} style={stil.ikonaCinjenice} resizeMode="contain" />
              <Text style={stil.oznaka}>{c.oznaka}</Text>
              <Text style={stil.vrednost}>{c.vrednost}</Text>
            </View>
          ))}
        </View>
      )}
      {(p.trakaIznadOpisa ?? true) && <Traka />}
      {p.prazanOpisKaoRazmak && p.opis === '' ? (
        <View style={stil.razmak16} testID="bez-opisa" />
      ) : (
        <Text style={stil.opis} testID="opis">
          {p.opis}
        </Text>
      )}
      <Traka />
      <View style={stil.firma}>
        <Text style={stil.nazivFirme} numberOfLines={2} ellipsizeMode="tail">
          {p.firma}
        </Text>
        {(p.uvekLogo || (p.logo !== null && p.logo !== undefined)) && (
          <View
            style={[stil.logo, { backgroundColor: css(bojaIliNarandzasta(p.bojaFirme)) }]}
            testID="logo-firme"
          >
            {p.logo !== null && p.logo !== undefined && p.logo !== '' && (
              <Image
                source={{ uri: adresaMedija('/app/firme/', p.logo) }}
                resizeMode="contain"
                style={StyleSheet.absoluteFill}
              />
            )}
          </View>
        )}
      </View>
      <Text style={stil.naslovObjekata}>{p.naslovObjekata}</Text>
    </>
  );
}

/** The light grey separator band. */
function Traka({ style }: { style?: ViewStyle }) {
  return <View style={[stil.traka, style]} testID="traka" />;
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  popuni: { flex: 1 },
  zaglavlje: { height: VISINA_ZAGLAVLJA, backgroundColor: BOJA.svetloSiva, overflow: 'hidden' },
  siva: { filter: 'grayscale(1)' },
  cikcak: {
    position: 'absolute',
    left: 0,
    right: 0,
    // 40 high, placed 15 below the picture's edge: only its upper part shows.
    bottom: -ISPOD_IVICE,
    height: VISINA_CIKCAKA,
    width: '100%',
  },
  redCena: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 8,
    minHeight: 40,
  },
  znacka: {
    minWidth: 56,
    minHeight: 28,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tekstZnacke: { color: BOJA.bela, fontSize: 14, fontWeight: 'bold' },
  cena: { fontSize: 24, fontWeight: 'bold', color: BOJA.crna },
  staraCena: { fontSize: 16, color: BOJA.siva, textDecorationLine: 'line-through' },
  naslov: {
    fontSize: 22,
    fontWeight: 'bold',
    color: BOJA.crna,
    textAlign: 'left',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 16,
  },
  naslovBezZnacke: { paddingTop: 24 },
  cinjenice: { flexDirection: 'row', gap: 8, paddingHorizontal: 20, paddingBottom: 16 },
  cinjenica: {
    flex: 1,
    backgroundColor: '#f5f7f8',
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
    gap: 4,
  },
  ikonaCinjenice: { width: 32, height: 32 },
  oznaka: { fontSize: 12, color: BOJA.siva, textAlign: 'center' },
  vrednost: { fontSize: 14, fontWeight: 'bold', color: BOJA.crna, textAlign: 'center' },
  traka: { height: 8, backgroundColor: BOJA.svetloSiva },
  opis: { fontSize: 16, color: BOJA.crna, textAlign: 'left', padding: 20 },
  razmak16: { height: 16 },
  firma: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  nazivFirme: { flex: 1, fontSize: 18, fontWeight: 'bold', color: BOJA.crna },
  logo: { width: 48, height: 48, borderRadius: 8, overflow: 'hidden' },
  naslovObjekata: { fontSize: 14, color: BOJA.siva, paddingHorizontal: 20, paddingTop: 16 },
  objekat: { paddingHorizontal: 20 },
  ispodObjekata: { height: 24 },
  podnozje: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: BOJA.bela },
});
