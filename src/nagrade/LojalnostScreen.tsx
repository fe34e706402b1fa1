import { StyleSheet, Text, View } from 'react-native';

import type { FirmaObjekat } from '../models/FirmaObjekat';
import { ceoBroj, tekst, tekstIliNista } from '../models/json';
import type { Lojalnost } from '../models/Lojalnost';
import { adresaMedija } from '../ui/ponude/kartice';
import { BOJA } from '../ui/boje';
import { bojaDomacina } from '../ui/bojaDomacina';
import { Detalji } from './Detalji';
import { PRIMERI_ADRESA, useDetalji, usePregledPonude, useQrPonude } from './iskoriscenje';
import { procitajAdrese } from './skripteKupona';
import { useRezultatNaNazad } from './nazad';
import { LOJALNOST, LOJALNOST_PRIKAZ } from './skripteIskoriscenja';

const ZELENA = '#c9ffea';
const STAZA = '#e0e0e0';

interface Detalj {
  adrese: FirmaObjekat[];
  korisnikID: number;
  opis: string;
  primarnaBoja: string;
  logo: string | undefined;
}

/** The filled share of the bar: collected against the goal, from empty to full; a goal of 0 is full. */
function udeoNapretka(sakupljeno: number, cilj: number): number {
  if (cilj === 0) return 1;
  const udeo = (1 / cilj) * sakupljeno;
  return Number.isNaN(udeo) ? 0 : Math.min(1, Math.max(0, udeo));
}

/** The QR text a venue scans: the programme and the user. */
const qrLojalnosti = (lojalnostID: number, korisnikID: number) => `L-${lojalnostID}-${korisnikID}`;

export function LojalnostScreen({ lojalnost }: { lojalnost: Lojalnost }) {
  // Whether the QR sheet was ever opened: the opener learns it when the page closes.
  const postaviRezultat = useRezultatNaNazad();

  // Failures show even when the page has closed meanwhile.
  const { podaci: detalj } = useDetalji(
    LOJALNOST,
    {
      LojalnostID: String(lojalnost.lojalnostID),
      KorisnikLojalnostID:
        lojalnost.korisnikLojalnostID === undefined ? 'null' : String(lojalnost.korisnikLojalnostID),
    },
    (o, prikazan): Detalj | undefined => {
      const adrese = procitajAdrese(o);
      if (!prikazan()) return undefined;
      const korisnikID = ceoBroj(o, 'KorisnikID');
      const opis = tekst(o, 'Opis');
      tekst(o, 'DatumIsteka');
      const primarnaBoja = tekst(o, 'PrimarnaBoja');
      const logo = tekstIliNista(o.Logo, 'Logo');
      return { adrese, korisnikID, opis, primarnaBoja, logo };
    },
  );
  usePregledPonude(
    LOJALNOST_PRIKAZ,
    { LojalnostID: String(lojalnost.lojalnostID) },
    { iPosleZatvaranja: true },
  );

  // Only a sheet that has really opened counts for the opener.
  const qr = useQrPonude(detalj && qrLojalnosti(lojalnost.lojalnostID, detalj.korisnikID));
  const otvoriQr = () => {
    if (qr.otvori()) postaviRezultat(1);
  };

  const { sakupljeno, cilj, tip } = lojalnost;
  const boja = bojaDomacina();
  const napredak = (
    <View style={stil.blok}>
      <View style={stil.napredak}>
        <Text style={stil.broj} testID="napredak-tekst">
          {`${sakupljeno}/${cilj}${tip === 1 ? ' kupovina' : ' dinara'}`}
        </Text>
        <View style={stil.staza} testID="napredak">
          <View
            style={[
              stil.ispuna,
              { width: `${udeoNapretka(sakupljeno, cilj) * 100}%`, backgroundColor: boja },
            ]}
            testID="napredak-ispuna"
          />
        </View>
      </View>
      {tip === 2 && sakupljeno === cilj && (
        <View style={stil.cestitka}>
          <Text style={stil.tekstCestitke}>
            Čestitamo! Možeš preuzeti svoj poklon prilikom sledeće kupovine!
          </Text>
        </View>
      )}
    </View>
  );

  return (
    <>
      <Detalji
        ucitavanje={detalj === undefined}
        slika={
          lojalnost.slike[0] === undefined ? undefined : adresaMedija('/slike/lojalnost/', lojalnost.slike[0])
        }
        naslov={lojalnost.naziv}
        ispodNaslova={napredak}
        opis={detalj?.opis ?? 'Opis lojalnosti'}
        firma={lojalnost.firma}
        logo={detalj?.logo}
        bojaFirme={detalj?.primarnaBoja ?? '#000000'}
        naslovObjekata="Lojalnost važi u objektima:"
        adrese={detalj?.adrese ?? PRIMERI_ADRESA}
        dugme={{ natpis: 'ISKORISTI', onPress: otvoriQr }}
        testID="lojalnost"
      />
      {qr.sheet}
    </>
  );
}

const stil = StyleSheet.create({
  blok: { paddingBottom: 16, gap: 12 },
  napredak: { paddingHorizontal: 20, gap: 8 },
  broj: { textAlign: 'right', fontWeight: 'bold', fontSize: 16, color: BOJA.crna },
  staza: { height: 10, borderRadius: 5, backgroundColor: STAZA, overflow: 'hidden' },
  ispuna: { height: 10 },
  cestitka: { backgroundColor: ZELENA, paddingHorizontal: 20, paddingVertical: 12 },
  tekstCestitke: { fontSize: 14, color: BOJA.crna },
});
