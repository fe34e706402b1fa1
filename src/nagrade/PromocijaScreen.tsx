import { StyleSheet, Text, View } from 'react-native';

import KALENDAR from '../../assets/ikonice/kalendar.svg';
import type { Promocija } from '../models/Promocija';
import { UcitavanjeIndikator } from '../ui/ponude/UcitavanjeIndikator';
import { adresaMedija } from '../ui/ponude/kartice';
import { BOJA } from '../ui/boje';
import { StatusnaTraka } from '../ui/StatusnaTraka';
import { SvgSlika } from '../ui/SvgSlika';
import { tekstBojeDomacina } from '../ui/bojaDomacina';
import { Funkcije } from '../ui/Funkcije';
import { log } from '../platform/log';
import { Detalji } from './Detalji';
import { useDetalji, usePregledPonude } from './iskoriscenje';
import { PROMOCIJA, PROMOCIJA_PRIKAZ } from './skripteKupona';

/** One promotion of a partner firm; the pulsing dots stand until its details have come. */
export function PromocijaScreen({ promocija }: { promocija: Promocija }) {
  const polja = { PromocijaID: String(promocija.promocijaID) };
  // A page that has closed shows no failure of its details; its view is told even then.
  const { podaci: detalji } = useDetalji(PROMOCIJA, polja, PROMOCIJA.procitaj, {
    prefiksCitanja: 'Greška: ',
    samoDokJePrikazan: true,
    naGresku: (e) => log('GRESKA ' + String(e)),
  });
  usePregledPonude(PROMOCIJA_PRIKAZ, polja, { prefiksCitanja: 'Greška: ', iPosleZatvaranja: true });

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
          <SvgSlika izvor={KALENDAR} velicina={16} testID="kalendar" />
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
