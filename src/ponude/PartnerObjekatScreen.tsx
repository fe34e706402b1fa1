import { useEffect, useState } from 'react';
import { prikaziGresku } from '../api/poziv';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useJedanPoJedan, useUcitano } from '../hooks/ucitavanje';
import { uTekst, type JsonMapa } from '../models/json';
import { Partner } from '../models/Partner';
import { useKontekst } from '../navigacija/navigacija';
import { BOJA, css } from '../ui/boje';
import { sadrzajIznadDna } from '../ui/iznadDna';
import { Kostur } from '../ui/Kostur';
import { useMapeAplikacija } from '../ui/MapeAplikacija';
import { StatusnaTraka } from '../ui/StatusnaTraka';
import { log } from '../platform/log';
import { DRUMO_URL } from '../platform/okruzenje';
import { koordinata, primeriObjekta, ucitajObjekat } from './firma';
import { adresaMedija } from '../ui/ponude/kartice';
import { bojaIliNarandzasta, bojaZaKartice } from '../ui/bojaDomacina';
import { StranaNaEkranu, usePracenjeStrane } from '../ui/ponude/naEkranu';
import { SekcijePonuda, type PonudeFirme, Traka } from './sekcije';

const SIVI_LOGO = '#ededed';

/** The partner's logo, or the server's stand-in when it has none. */
function adresaLogoa(logo: unknown): string {
  return typeof logo === 'string' && logo !== ''
    ? adresaMedija('/app/firme/', logo)
    : DRUMO_URL() + '/slike/assets/logo-placeholder.png';
}

const tekstIz = (m: JsonMapa, kljuc: string) => {
  try {
    return uTekst(m[kljuc], kljuc);
  } catch {
    return '';
  }
};

/** A partner's venue: its firm and address, the way there, its offers and the firm's row. */
export function PartnerObjekatScreen({ objekatID }: { objekatID: number }) {
  const k = useKontekst();
  const { width } = useWindowDimensions();
  const [primeri] = useState(primeriObjekta);
  const mape = useMapeAplikacija({ zatvoriPoIzboru: true });
  const { strana, skrol } = usePracenjeStrane();
  const dole = useSafeAreaInsets().bottom;

  // A fault part way shows what was read before it; only a whole answer ends the shading.
  const { podaci: ishod } = useUcitano(() => ucitajObjekat(k, objekatID, primeri));
  const ucitavanje = !ishod?.uspeh;
  const { partner, objekat, ponude } = ishod?.podaci ?? primeri;

  useEffect(() => {
    for (const p of ponude.promocije) log('Promocija: ' + p.naziv);
  }, [ponude.promocije]);

  // Nothing to show the way to, nor a partner to open, before the venue has loaded.
  const prikaziPutanju = useJedanPoJedan(async () => {
    if (ucitavanje) return;
    let lat: number, lon: number;
    try {
      lat = koordinata(objekat.Lat, 'Lat');
      lon = koordinata(objekat.Lon, 'Lon');
    } catch (e) {
      prikaziGresku(e, 'Greška: ');
      return;
    }
    await mape.otvori({ latitude: lat, longitude: lon, naslov: tekstIz(partner, 'Naziv') });
  });

  function otvoriPartnera() {
    if (ucitavanje) return;
    try {
      void k.push('/partner', { Partner: Partner.fromJson(partner, 'objekat') });
    } catch (e) {
      prikaziGresku(e, 'Greška: ');
    }
  }

  const bojaTekst = bojaZaKartice();
  const logo = partner.Logo;
  const imaLogo = typeof logo === 'string' && logo !== '';
  const bojaPartnera = css(
    bojaIliNarandzasta(typeof partner.PrimarnaBoja === 'string' ? partner.PrimarnaBoja : null),
  );

  return (
    <View style={stil.strana}>
      <StatusnaTraka />
      <StranaNaEkranu strana={strana}>
        <ScrollView testID="objekat" contentContainerStyle={sadrzajIznadDna(undefined, dole)} {...skrol}>
          <Kostur aktivno={ucitavanje}>
            <View style={stil.zaglavlje}>
              <View
                style={[stil.logoOkvir, { backgroundColor: imaLogo ? bojaPartnera : SIVI_LOGO }]}
                testID="logo-objekta"
              >
                <Image source={{ uri: adresaLogoa(logo) }} style={stil.logo} resizeMode="contain" />
              </View>
              <View style={stil.popuni}>
                <Text style={stil.naziv}>{tekstIz(partner, 'Naziv')}</Text>
                <Text style={stil.adresa} numberOfLines={2} ellipsizeMode="tail">
                  {tekstIz(objekat, 'Adresa')}
                </Text>
              </View>
            </View>
            <Traka />
            <Pressable style={stil.putanja} accessibilityRole="button" onPress={prikaziPutanju}>
              <Image source={require('../../assets/mapa.png')} style={stil.ikonaPutanje} />
              <Text style={stil.tekstPutanje}>Putanja do objekta</Text>
            </Pressable>
            <Traka />
            {svePonude({ ponude, ucitavanje, sirina: width, boja: bojaTekst, k })}
            <Text style={stil.naslov} accessibilityRole="header">
              Pogledaj profil partnera
            </Text>
            <Pressable
              style={stil.partner}
              accessibilityRole="button"
              accessibilityLabel={tekstIz(partner, 'Naziv')}
              onPress={otvoriPartnera}
              testID="partner-objekta"
            >
              {logo === '' ? (
                <View style={stil.prazanLogo} testID="bez-logoa" />
              ) : (
                <View style={[stil.logoOkvir, { backgroundColor: bojaPartnera }]}>
                  <Image source={{ uri: adresaLogoa(logo) }} style={stil.logo} resizeMode="contain" />
                </View>
              )}
              <View style={stil.popuni}>
                <Text style={stil.nazivReda} numberOfLines={2} ellipsizeMode="tail">
                  {tekstIz(partner, 'Naziv')}
                </Text>
                <Text style={stil.tekstReda} numberOfLines={1} ellipsizeMode="tail">
                  {'Aktivno ponuda: ' + tekstIz(partner, 'AktivnoPonuda')}
                </Text>
              </View>
            </Pressable>
            <Traka />
          </Kostur>
        </ScrollView>
      </StranaNaEkranu>
      {mape.sheet}
    </View>
  );
}

/** The venue's offers: rows of cards, but the welcome gifts one under another. */
function svePonude({ sirina, ...firma }: PonudeFirme & { sirina: number }) {
  const red = { sirina: 0.8 * sirina };
  return (
    <SekcijePonuda
      {...firma}
      izgled={{
        promocija: red.sirina,
        okvirPromocije: 300,
        kuponi: red,
        lojalnosti: red,
        pokloni: { sirina: sirina - 16, uspravno: true },
        popusti: red,
      }}
    />
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  zaglavlje: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
  logoOkvir: {
    width: 88,
    height: 88,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 80, height: 80 },
  popuni: { flex: 1, minWidth: 0 },
  naziv: { fontSize: 22, fontWeight: 'bold', color: BOJA.crna },
  adresa: { fontSize: 15, color: BOJA.crna, marginTop: 4 },
  putanja: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  ikonaPutanje: { width: 32, height: 32 },
  tekstPutanje: { fontSize: 17, fontWeight: 'bold', color: BOJA.crna },
  naslov: { fontSize: 20, fontWeight: 'bold', color: BOJA.crna, marginHorizontal: 16, marginVertical: 14 },
  partner: {
    height: 100,
    marginHorizontal: 8,
    marginBottom: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderWidth: 1,
    borderColor: BOJA.svetloSiva,
    borderRadius: 8,
  },
  prazanLogo: { width: 72, height: 72 },
  nazivReda: { fontSize: 16, fontWeight: 'bold', color: BOJA.crna },
  tekstReda: { fontSize: 14, color: BOJA.crna, marginTop: 4 },
});
