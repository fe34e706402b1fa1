import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { posalji } from '../api/poziv';
import { useUcitavanje } from '../hooks/ucitavanje';
import { uTekst } from '../models/json';
import type { Promocija } from '../models/Promocija';
import { useJosPrikazan, useKontekst } from '../navigacija/navigacija';
import { UcitavanjeIndikator } from '../ui/ponude/UcitavanjeIndikator';
import { adresaMedija } from '../ui/ponude/kartice';
import { BOJA, CRVENA } from '../ui/boje';
import { Ikona } from '../ui/Ikona';
import { StatusnaTraka } from '../ui/StatusnaTraka';
import { tekstBojeDomacina } from '../ui/bojaDomacina';
import { Funkcije } from '../utils/Funkcije';
import { log } from '../utils/log';
import { opisGreske } from '../utils/zajednicko';
import { Detalji } from './Detalji';
import { usePregled } from './iskoriscenje';
import { PROMOCIJA, PROMOCIJA_PRIKAZ, type DetaljiPromocije } from './skripteKupona';

/** One promotion of a partner firm; the pulsing dots stand until its details have come. */
export function PromocijaScreen({ promocija }: { promocija: Promocija }) {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const [detalji, setDetalji] = useState<DetaljiPromocije | undefined>();
  const id = String(promocija.promocijaID);

  useUcitavanje(
    async (): Promise<DetaljiPromocije | undefined> => {
      try {
        const o = await posalji(k, PROMOCIJA, { PromocijaID: id });
        if (o.Status !== 1) {
          if (josPrikazan()) Funkcije.prikaziPoruku('Greška ' + uTekst(o.Poruka, 'Poruka'), CRVENA);
          return undefined;
        }
        return PROMOCIJA.procitaj(o);
      } catch (e) {
        if (josPrikazan()) Funkcije.prikaziPoruku('Greška: ' + opisGreske(e), CRVENA);
        log('GRESKA ' + String(e));
        return undefined;
      }
    },
    (d) => {
      if (d) setDetalji(d);
    },
  );

  usePregled({ skripta: PROMOCIJA_PRIKAZ, polja: { PromocijaID: id }, prefiksGreske: 'Greška: ' });

  if (!detalji) {
    return (
      <View style={stil.cekanje}>
        <StatusnaTraka />
        <View style={stil.sredina}>
          <UcitavanjeIndikator boja={tekstBojeDomacina()} />
        </View>
      </View>
    );
  }
  return (
    <Detalji
      testID="promocija-strana"
      ucitavanje={false}
      slika={
        promocija.slike.length > 0 ? adresaMedija('/slike/promocije/slike/', promocija.slike[0]) : undefined
      }
      cikcak={false}
      naslov={promocija.naziv}
      ispodNaslova={
        <View style={stil.kalendar}>
          <Ikona ime="kalendar" size={16} color={BOJA.tamnoSiva} />
          <Text style={stil.datum}>{Funkcije.samoDatum(promocija.datumDo)}</Text>
        </View>
      }
      opis={promocija.opis}
      trakaIznadOpisa={false}
      prazanOpisKaoRazmak
      firma={promocija.firma}
      logo={detalji.logo}
      uvekLogo
      bojaFirme={detalji.primarnaBoja}
      naslovObjekata="Promocija važi u objektima:"
      adrese={detalji.adrese}
    />
  );
}

const stil = StyleSheet.create({
  cekanje: { flex: 1, backgroundColor: BOJA.bela },
  sredina: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  kalendar: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 20, marginTop: -8 },
  datum: { fontSize: 12, color: BOJA.crna },
});
