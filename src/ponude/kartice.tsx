// Plain cards for the host tab's carousels, drawn from the records alone.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FirmaObjekat } from '../models/FirmaObjekat';
import type { Kupon } from '../models/Kupon';
import type { Lojalnost } from '../models/Lojalnost';
import type { PoklonDobrodoslice } from '../models/PoklonDobrodoslice';
import type { Promocija } from '../models/Promocija';
import type { StalniPopust } from '../models/StalniPopust';
import { BOJA } from '../ui/boje';
import { Funkcije } from '../utils/Funkcije';
import { log } from '../utils/log';
import { DRUMO_URL } from '../utils/okruzenje';

/** The remaining time, or nothing when the server's text is no date. */
function preostalo(tekst: string): string {
  try {
    return Funkcije.preostaloVreme(tekst);
  } catch (e) {
    log('Vreme isteka: ' + String(e));
    return '';
  }
}

interface KarticaProps {
  sirina: number;
  folder: string;
  slike: readonly string[];
  naziv: string;
  firma: string;
  istek: string;
  onPress: () => void;
  testID: string;
}

function Kartica({ sirina, folder, slike, naziv, firma, istek, onPress, testID }: KarticaProps) {
  const u = sirina / 360;
  return (
    <Pressable
      style={[stil.kartica, { width: sirina }]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={{ height: (sirina / 2) * u, backgroundColor: BOJA.svetloSiva }}>
        {slike[0] ? (
          <Image
            source={{ uri: DRUMO_URL() + folder + encodeURIComponent(slike[0]) }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        ) : null}
      </View>
      <View style={{ padding: 10 * u }}>
        <Text style={{ fontSize: 14 * u, color: BOJA.tamnoSiva }} numberOfLines={1}>
          {firma}
        </Text>
        <Text style={{ fontSize: 18 * u, fontWeight: 'bold', color: BOJA.crna }} numberOfLines={2}>
          {naziv}
        </Text>
        <Text style={{ fontSize: 14 * u, color: BOJA.crna }} testID="preostalo">
          {preostalo(istek)}
        </Text>
      </View>
    </Pressable>
  );
}

interface Zajednicko {
  onPress: () => void;
  skeleton: boolean;
  sirina: number;
}

export function KuponItem({ kupon, onPress, sirina }: Zajednicko & { kupon: Kupon; boja: string }) {
  return (
    <Kartica
      sirina={sirina}
      folder="/slike/kupon/"
      slike={kupon.slike}
      naziv={kupon.naziv}
      firma={kupon.firma}
      istek={kupon.vremeIsteka}
      onPress={onPress}
      testID="kupon"
    />
  );
}

export function LojalnostItem({ lojalnost, onPress, sirina }: Zajednicko & { lojalnost: Lojalnost }) {
  return (
    <Kartica
      sirina={sirina}
      folder="/slike/lojalnost/"
      slike={lojalnost.slike}
      naziv={lojalnost.naziv}
      firma={lojalnost.firma}
      istek={lojalnost.istek}
      onPress={onPress}
      testID="lojalnost"
    />
  );
}

export function PoklonItem({
  poklon,
  onPress,
  sirina,
}: Zajednicko & { poklon: PoklonDobrodoslice; boja: string }) {
  return (
    <Kartica
      sirina={sirina}
      folder="/slike/poklon-dobrodoslice/"
      slike={poklon.slike}
      naziv={poklon.naziv}
      firma={poklon.firma}
      istek={poklon.vremeIsteka}
      onPress={onPress}
      testID="poklon"
    />
  );
}

export function StalniPopustItem({
  popust,
  onPress,
  sirina,
}: Zajednicko & { popust: StalniPopust; boja: string }) {
  return (
    <Kartica
      sirina={sirina}
      folder="/slike/stalni-popust/"
      slike={popust.slike}
      naziv={popust.naziv}
      firma={popust.firma}
      istek={popust.vremeIsteka}
      onPress={onPress}
      testID="stalni-popust"
    />
  );
}

export function PromocijaItem({ promocija, sirina }: { promocija: Promocija; sirina: number }) {
  const skala = sirina / 360;
  return (
    <View style={stil.promocija} testID="promocija">
      {promocija.slike[0] ? (
        <Image
          source={{ uri: DRUMO_URL() + '/slike/promocije/slike/' + encodeURIComponent(promocija.slike[0]) }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : null}
      {promocija.prikaziTekst === 1 ? (
        <View style={stil.tekstPromocije}>
          <Text style={{ color: BOJA.bela, fontSize: 14 * skala }}>{promocija.firma}</Text>
          <Text style={{ color: BOJA.bela, fontSize: 18 * skala, fontWeight: 'bold' }}>
            {promocija.naziv}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export function AdresaItem({ objekat, onPress }: { objekat: FirmaObjekat; onPress: () => void }) {
  return (
    <Pressable style={stil.adresa} onPress={onPress} accessibilityRole="button" testID="adresa">
      <Text style={{ fontWeight: 'bold', color: BOJA.crna }}>{objekat.adresa}</Text>
      <Text style={{ color: BOJA.tamnoSiva }}>
        {[objekat.grad, objekat.telefon, objekat.mejl].filter(Boolean).join(' · ')}
      </Text>
    </Pressable>
  );
}

const stil = StyleSheet.create({
  kartica: {
    backgroundColor: BOJA.bela,
    borderRadius: 12,
    overflow: 'hidden',
    marginHorizontal: 6,
    marginVertical: 4,
    boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.15)',
  },
  promocija: {
    height: 150,
    margin: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: BOJA.svetloSiva,
    justifyContent: 'flex-end',
  },
  tekstPromocije: { padding: 10, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  adresa: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BOJA.ivica },
});
