// What the firm pages share (the host tab, the partner page, the venue page):
// the titled offer sections, the handlers that open an offer's page, the
// external links, the host's colour and the one-second ticker.
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { Kupon } from '../models/Kupon';
import type { Lojalnost } from '../models/Lojalnost';
import type { PoklonDobrodoslice } from '../models/PoklonDobrodoslice';
import type { Promocija } from '../models/Promocija';
import type { StalniPopust } from '../models/StalniPopust';
import { useJosPrikazan, type Kontekst } from '../navigacija/navigacija';
import { otvoriLink } from '../platform/linkovi';
import { BOJA, CRVENA, NARANDZASTA } from '../ui/boje';
import { Funkcije } from '../utils/Funkcije';
import { log } from '../utils/log';
import { jeWebLink } from './domacin';
import { PromocijaItem } from './PromocijaItem';

/** The host's colour; a colour text the store cannot read falls back to orange rather than blank the page. */
export function bojaDomacina(tekst: string | undefined): number {
  try {
    return Funkcije.uzmiBoju(tekst);
  } catch (e) {
    log('Boja domaćina: ' + String(e));
    return NARANDZASTA;
  }
}

// The cards ignore taps on placeholders; these open the offer's page. The
// page is awaited and what it closes with is not used.
export function otvoriKupon(k: Kontekst, kupon: Kupon) {
  void k.push('/kupon', { Kupon: kupon });
}
export function otvoriLojalnost(k: Kontekst, lojalnost: Lojalnost) {
  void k.push('/lojalnost', { Lojalnost: lojalnost });
}
export function otvoriSp(k: Kontekst, popust: StalniPopust) {
  void k.push('/stalni-popust', { StalniPopust: popust });
}
export function otvoriPd(k: Kontekst, poklon: PoklonDobrodoslice) {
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

/** Changes every second while the page is shown, so that the countdown cards redraw. */
export function useTakt(): number {
  const josPrikazan = useJosPrikazan();
  const [takt, setTakt] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      if (josPrikazan()) setTakt((t) => t + 1);
    }, 1000);
    return () => clearInterval(timer);
  }, [josPrikazan]);
  return takt;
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
export function Sekcija({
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
export function UspravnaSekcija({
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
export const Promocije = memo(function Promocije({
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
