import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useRadnja } from '../hooks/radnja';
import type { Kupon } from '../models/Kupon';
import { useJosPrikazan, useKontekst } from '../navigacija/navigacija';
import { adresaMedija, jePrimer } from '../ui/ponude/kartice';
import { BOJA, TEKST } from '../ui/boje';
import { otvoriDijalog } from '../ui/DijalogHost';
import { bojaDomacina } from '../ui/bojaDomacina';
import { log } from '../platform/log';
import { Detalji, type Cinjenica, type DetaljiProps } from './Detalji';
import { PRIMERI_ADRESA, useDetalji, usePregledPonude } from './iskoriscenje';
import { useRezultatNaNazad } from './nazad';
import { KUPON, KUPON_PRIKAZ, PREUZMI_KUPON, type DetaljiKupona } from './skripteKupona';

const IKONA_BROJA = require('../../assets/kupon_boja.png');
const IKONA_NACINA = require('../../assets/nacin_kupovine.png');
const IKONA_VREMENA = require('../../assets/istek-registracije.png');

/**
 * Only logs; telling the user is left to the caller, which knows whether the page is still shown.
 */
function greska(e: unknown) {
  log('GRESKA ' + String(e));
}

/**
 * What the coupon page and the claimed coupon's page draw alike, from the
 * record and, once they have come, its details; the first fact and the time
 * left are each page's own.
 */
export function izgledKupona(
  kupon: { slike: readonly string[]; naziv: string; firma: string },
  d: DetaljiKupona | undefined,
  prvaCinjenica: Cinjenica,
  preostalo: Pick<Cinjenica, 'vrednost' | 'testID'>,
): Omit<DetaljiProps, 'testID' | 'dugme' | 'redObjekta'> {
  // Missing details are the only sign of loading, so a failed load looks the same as a pending
  // one. The example venues replace only a missing list: an empty list from the server stays empty
  // and draws no rows.
  return {
    ucitavanje: d === undefined,
    slika: kupon.slike.length > 0 ? adresaMedija('/slike/kupon/', kupon.slike[0]) : undefined,
    znacka: d?.popust ?? '',
    cena: d?.cena ?? '',
    staraCena: d?.staraCena ?? '',
    naslov: kupon.naziv,
    cinjenice: [
      prvaCinjenica,
      { ikona: IKONA_NACINA, oznaka: 'Način kupovine', vrednost: d?.naciniTekst ?? '' },
      { ikona: IKONA_VREMENA, oznaka: 'Preostalo vreme', ...preostalo },
    ],
    opis: d?.opis ?? 'Opis kupona',
    firma: kupon.firma,
    logo: d?.logo ?? null,
    bojaFirme: d?.primarnaBoja ?? '',
    naslovObjekata: 'Kupon važi u objektima:',
    adrese: d?.adrese ?? PRIMERI_ADRESA,
  };
}

/** One coupon in full; its button claims it for the user. */
export function KuponScreen({ kupon }: { kupon: Kupon }) {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const postaviRezultat = useRezultatNaNazad();
  const polja = { KuponID: kupon.kuponID };
  const { podaci: detalji } = useDetalji(
    KUPON,
    polja,
    // A refusal is shown even when the page has closed meanwhile; an answer
    // that comes then is not read, so it shows nothing.
    (o, prikazan) => (prikazan() ? KUPON.procitaj(o) : undefined),
    { naGresku: greska },
  );
  // The dialog tells the hours of the details shown when the claim succeeds.
  const trajanjeRef = useRef('');
  useEffect(() => {
    trajanjeRef.current = detalji?.trajanje ?? '';
  });

  usePregledPonude(KUPON_PRIKAZ, polja);
  const [preuzmi] = useRadnja(PREUZMI_KUPON, { prefiksCitanja: 'Greška ', naGresku: greska });

  function dijalogUspesno() {
    const sati = trajanjeRef.current;
    void otvoriDijalog<boolean>((zatvori) => (
      <View style={stil.dijalog} accessibilityRole="alert">
        <Text style={TEKST.naslovDijaloga}>Uspešno preuzimanje</Text>
        <Text style={stil.poruka}>
          {'Kupon je uspešno preuzet!\nImaš ' + sati + ' sati da iskoristiš kupon!'}
        </Text>
        <View style={stil.dugmad}>
          <Button mode="text" textColor={BOJA.crna} onPress={() => zatvori(false)}>
            Ok
          </Button>
          <Button
            mode="contained"
            buttonColor={bojaDomacina()}
            textColor={BOJA.bela}
            style={stil.idi}
            onPress={() => zatvori(true)}
          >
            Idi na kupon
          </Button>
        </View>
      </View>
    )).then((idi) => {
      if (idi === true && josPrikazan()) k.pop(1);
    });
  }

  // One claim at a time: presses while it is under way send nothing, so that
  // a double tap neither claims twice nor opens two dialogs.
  async function preuzmiKupon() {
    // A placeholder record claims nothing.
    if (jePrimer(kupon.kuponID)) return;
    const ishod = await preuzmi(polja);
    // The user has left: whatever the answer, nothing more is shown.
    if (ishod?.status !== 1 || !josPrikazan()) return;
    postaviRezultat(1);
    dijalogUspesno();
  }

  const d = detalji;
  return (
    <Detalji
      testID="kupon-strana"
      {...izgledKupona(
        kupon,
        d,
        { ikona: IKONA_BROJA, oznaka: 'Broj kupona', vrednost: kupon.kolicina },
        {
          vrednost: (d?.trajanje ?? '') + 'h',
        },
      )}
      dugme={{ natpis: 'PREUZMI KUPON', onPress: () => void preuzmiKupon() }}
    />
  );
}

const stil = StyleSheet.create({
  dijalog: { backgroundColor: BOJA.bela, borderRadius: 12, padding: 20, width: '100%', maxWidth: 400 },
  poruka: { marginVertical: 20, fontSize: 16, color: BOJA.crna },
  dugmad: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  idi: { marginLeft: 8 },
});
