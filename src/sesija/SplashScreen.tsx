import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { tekstIliNista, uTekst } from '../models/json';
import { informacijeOPaketu } from '../platform/paket';
import { unapredUcitajSliku } from '../platform/slike';
import { BOJA, CRVENA, TAMNA } from '../ui/boje';
import { useStatusBar } from '../ui/StatusnaTraka';
import { pozovi, prikaziGresku } from '../api/poziv';
import { useRadnja } from '../hooks/radnja';
import { Funkcije } from '../ui/Funkcije';
import { log } from '../platform/log';
import { useJosPrikazan, useKontekst, type Kontekst } from '../navigacija/navigacija';
import { DRUMO_URL } from '../platform/okruzenje';
import { VINFO } from '../utils/podesavanja';
import { sacuvajSesijuSplash } from '../utils/sesija';
import { skladiste } from '../utils/skladiste';
import { opisGreske } from '../utils/zajednicko';
import { SPLASH_PRIJAVA, VERZIJA } from './skripte';
import { useUcitavanje } from '../hooks/ucitavanje';

const SLIKA = require('../../assets/asd.png');
// Loaded with the bundle, so that the first page draws it in its first pass.
unapredUcitajSliku(SLIKA);

/** How long the version check waits for the server. */
export const ROK_PROVERE_VERZIJE = 10_000;

const ISTEKLO = Symbol('isteklo');

/**
 * The work's answer, or ISTEKLO once the time is up; the work is told whether
 * its time still runs. A late answer still ends in the server client (with
 * its own toasts); here it is simply not used.
 */
function uRoku<T>(posao: (josURoku: () => boolean) => Promise<T>, ms: number): Promise<T | typeof ISTEKLO> {
  let tajmer: ReturnType<typeof setTimeout> | undefined;
  let isteklo = false;
  const rok = new Promise<typeof ISTEKLO>((razresi) => {
    tajmer = setTimeout(() => {
      isteklo = true;
      razresi(ISTEKLO);
    }, ms);
  });
  return Promise.race([posao(() => !isteklo), rok]).finally(() => clearTimeout(tajmer));
}

interface Paket {
  verzija: string;
  buildBroj: string;
}

/** The first page: checks the version, then signs the user in silently when it can. */
export function SplashScreen() {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const [paket, setPaket] = useState<Paket>({ verzija: '', buildBroj: '' });
  useStatusBar(BOJA.bela, 'dark');

  async function proveriVerziju(): Promise<Paket> {
    const p = await Promise.resolve().then(informacijeOPaketu);
    if (josPrikazan()) setPaket(p);
    log(p.verzija);
    log(p.buildBroj);
    log('URL: ' + DRUMO_URL());
    return p;
  }

  async function proveraVerzije(kontekst: Kontekst) {
    if (!josPrikazan()) return;
    const citanje = proveriVerziju();
    // Not awaited when the time runs out; its failure then has no one to tell.
    citanje.catch(() => undefined);
    const odgovor = await uRoku(
      (josURoku) =>
        pozovi(
          kontekst,
          VERZIJA,
          { vinfo: VINFO },
          { prefiks: 'Greška ', prefiksCitanja: 'Greška: ', prikazi: josURoku },
        ),
      ROK_PROVERE_VERZIJE,
    );
    if (odgovor === ISTEKLO) {
      Funkcije.prikaziPoruku('Server nije dostupan, pokušaj kasnije', CRVENA);
      return;
    }
    if (odgovor === undefined) return;
    try {
      const { verzija, buildBroj } = await citanje;
      // Compared as texts: a number in the answer is never the same version.
      if (odgovor.BrojVerzije === verzija && odgovor.Verzija === buildBroj) {
        if (josPrikazan()) checkToken(kontekst);
      } else if (josPrikazan()) {
        kontekst.go('/azuriranje', {
          Novine: uTekst(odgovor.Novine, 'Novine'),
          Link: uTekst(odgovor.Link, 'Link'),
        });
      }
    } catch (e) {
      prikaziGresku(e, 'Greška: ');
    }
  }

  function checkToken(kontekst: Kontekst) {
    if (skladiste().read('AccessToken') === undefined) {
      log('NEMA TOKEN');
      if (josPrikazan()) kontekst.go('/prijava');
      return;
    }
    log('IMA TOKEN');
    void ulogujSe(kontekst);
  }

  const [prijava] = useRadnja(SPLASH_PRIJAVA, {
    statusi: [22, -1, -100],
    naOdgovor: (o) => log('Splash status: ' + String(o.Status)),
    // Any other refusal has been told by the server client: the page only goes on to the login.
    bezPoruka: true,
    naOdbijanje: () => {
      if (josPrikazan()) k.go('/prijava');
    },
    naGresku: (e) => {
      Funkcije.prikaziPoruku('Neuspelo slanje zahteva. Proverite internet vezu!', CRVENA);
      log('GRESKA ' + opisGreske(e));
    },
  });

  function ulogujSe(kontekst: Kontekst) {
    return prijava({}, async (ishod) => {
      switch (ishod.status) {
        case 1: {
          const vozilo = await sacuvajSesijuSplash(ishod.rezultat, true);
          Funkcije.prikaziPoruku(uTekst(ishod.rezultat.Poruka, 'Poruka'), TAMNA);
          if (josPrikazan()) kontekst.go('/glavna', { Vozilo: vozilo ?? null });
          break;
        }
        case 22:
          await sacuvajSesijuSplash(ishod.odgovor, false);
          if (josPrikazan()) kontekst.go('/prvo-vozilo-tutorijal');
          break;
        case -1:
          if (!josPrikazan()) break;
          Funkcije.prikaziPoruku('SPLASH ' + uTekst(ishod.odgovor.Poruka, 'Poruka'), CRVENA);
          kontekst.go('/prijava');
          break;
        case -100:
          // The service is down: the dialog stays over this page.
          if (josPrikazan())
            Funkcije.aplikacijaNeRadi(kontekst, tekstIliNista(ishod.odgovor.Poruka, 'Poruka'));
          break;
      }
    });
  }

  // Once, when the page is first shown; started as soon as the page is in
  // place, so the request is under way while the browser draws it.
  useUcitavanje(() => proveraVerzije(k));

  return (
    <View style={stil.strana} testID="SplashScreen">
      <Image source={SLIKA} style={stil.logo} resizeMode="contain" accessibilityLabel="DrumoApp" />
      <View style={stil.dno}>
        <Text style={stil.naslov}>DrumoApp</Text>
        <Text style={stil.verzija} testID="verzija">
          {paket.verzija}
        </Text>
      </View>
    </View>
  );
}

const SIVA = BOJA.siva;

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 180 },
  dno: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  naslov: { color: SIVA, fontSize: 16, fontWeight: '600' },
  verzija: { color: SIVA, fontSize: 14, marginTop: 4 },
});
