import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { MojeVozilo } from '../models/MojeVozilo';
import { bojaDomacina } from '../ui/bojaDomacina';
import { uzmiBoju } from '../ui/boje';
import { ObavestenjeDijalog } from '../ui/Dijalozi';
import { otvoriDijalog } from '../ui/DijalogHost';
import { StatusnaTraka } from '../ui/StatusnaTraka';
import { prikaziToast } from '../ui/Toast';
import { log } from './log';
import type { Kontekst } from '../navigacija/navigacija';
import { DRUMO_URL } from './okruzenje';
import { skladiste } from './skladiste';

const SAT = 3_600_000;

function dveCifre(n: number): string {
  return String(n).padStart(2, '0');
}

/** A local date-time from its parts; out-of-range parts are refused rather than rolled over. */
function lokalnoVreme(g: number, mes: number, d: number, s: number, min: number, sek: number): Date {
  const v = new Date(g, mes - 1, d, s, min, sek);
  if (
    v.getFullYear() !== g ||
    v.getMonth() !== mes - 1 ||
    v.getDate() !== d ||
    s > 23 ||
    min > 59 ||
    sek > 59
  ) {
    throw new Error('Neispravan datum');
  }
  return v;
}

/** The server's date-time: year-month-day, a blank or "T", then hours:minutes[:seconds]. */
function parsirajServerskoVreme(tekst: string): Date {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(tekst.trim());
  if (!m) throw new Error(`Neispravan datum: "${tekst}"`);
  const [, g, mes, d, s = '0', min = '0', sek = '0'] = m;
  return lokalnoVreme(+g, +mes, +d, +s, +min, +sek);
}

/** A duration in milliseconds as hours:minutes:seconds, the hours counted in full. */
function formatirajVreme(trajanje: number): string {
  const sekundi = Math.floor(trajanje / 1000);
  const sati = Math.floor(sekundi / 3600);
  const minuta = Math.floor(sekundi / 60) - sati * 60;
  return [sati, minuta, sekundi - Math.floor(sekundi / 60) * 60].map(dveCifre).join(':');
}

/** What is left of an offer: a countdown up to 48 whole hours, then whole days. */
function preostaloVreme(tekst: string): string {
  const d = parsirajServerskoVreme(tekst).getTime() - Date.now();
  if (d <= 0) return 'Istekao';
  const h = Math.trunc(d / SAT);
  if (h >= 49) return `${Math.floor(h / 24)} dana`;
  return formatirajVreme(d);
}

/**
 * The discount of a new price against the old one, in whole percent toward
 * zero. A ratio that is whole but for floating-point noise (0.9 against 1)
 * counts as whole, so exact percentages stay exact.
 */
function IzracunajPopust(nova: number, stara: number): number {
  const p = ((nova - stara) * 100) / stara;
  if (!Number.isFinite(p)) return 0;
  const blizu = Math.round(p);
  const rezultat = Math.abs(p - blizu) <= 1e-9 * Math.max(1, Math.abs(p)) ? blizu : Math.trunc(p);
  return rezultat || 0;
}

/** A text made fit for a push topic. */
function StringBezRazmaka(tekst: string): string {
  return tekst
    .replace(/ /g, '')
    .replace(/[čć]/g, 'c')
    .replace(/ž/g, 'z')
    .replace(/š/g, 's')
    .replace(/đ/g, 'd')
    .replace(/[ČĆ]/g, 'C')
    .replace(/Ž/g, 'Z')
    .replace(/Š/g, 'S')
    .replace(/Đ/g, 'D')
    .replace(/[^A-Za-z0-9_\s]+/g, '');
}

function VoziloIspis(vozilo?: MojeVozilo | null): void {
  if (!vozilo) {
    log('VOZILO KorisnikVozila: Vozilo je null');
    return;
  }
  const v = vozilo;
  log(
    'VOZILO KorisnikVozila: ' +
      [v.marka, v.model, v.godiste, v.kubikaza, v.snaga, v.gorivo, v.voziloSlika, v.markaLogo].join(' '),
  );
}

/** "2025-03-01 18:30:00" as "01.03.2025". */
function samoDatum(tekst: string): string {
  const razmak = tekst.indexOf(' ');
  const datum = razmak < 0 ? tekst : tekst.slice(0, razmak);
  return datum.split('-').reverse().join('.');
}

/** A local date-time written as "dd.MM.yyyy HH:mm:ss". */
function parseDate(tekst: string): Date {
  const m = /^(\d{1,2})\.(\d{1,2})\.(\d{4}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(tekst.trim());
  if (!m) throw new Error(`Neispravan datum: "${tekst}"`);
  const [, d, mes, g, s, min, sek] = m;
  return lokalnoVreme(+g, +mes, +d, +s, +min, +sek);
}

function uporediVozila(a?: MojeVozilo | null, b?: MojeVozilo | null): boolean {
  if (!a || !b) return !a && !b;
  return (
    a.voziloID === b.voziloID &&
    a.marka === b.marka &&
    a.model === b.model &&
    a.voziloSlika === b.voziloSlika &&
    a.markaLogo === b.markaLogo &&
    a.gorivo === b.gorivo &&
    a.kubikaza === b.kubikaza &&
    a.snaga === b.snaga &&
    a.godiste === b.godiste
  );
}

/** The information dialog shown when the service is down. */
function aplikacijaNeRadi(_kontekst: Kontekst | null | undefined, poruka?: string | null): void {
  void otvoriDijalog((zatvori) => <ObavestenjeDijalog poruka={poruka ?? undefined} onOk={zatvori} />);
}

/** A short toast; nothing waits for it. */
function prikaziPoruku(tekst: string, boja: number): void {
  prikaziToast(tekst, boja);
}

const VISINA_LOGOA = 50;
const NAJVECA_SIRINA_LOGOA = 120;

/** The host's bar at the top of a page: its primary colour and its logo. */
export function GornjiOkvir() {
  const s = skladiste();
  const boja = bojaDomacina();
  const logo = s.read('FirmaLogo');
  const adresa = logo ? `${DRUMO_URL()}/app/firme/${logo}` : undefined;
  return (
    <View style={{ backgroundColor: boja }} testID="gornji-okvir">
      <StatusnaTraka boja={boja} ikone="light" />
      <View style={stil.okvir}>{adresa !== undefined && <LogoDomacina key={adresa} adresa={adresa} />}</View>
    </View>
  );
}

/**
 * The logo at the bar's height, as wide as its aspect ratio asks but no
 * wider than the box. It stays invisible until it is measured, so that it
 * never shows centred in the box and then jumps to the left; a logo that
 * cannot be measured is fitted into the widest box.
 */
function LogoDomacina({ adresa }: { adresa: string }) {
  const [sirina, setSirina] = useState<number | undefined>();
  const montiran = useRef(true);
  useEffect(
    () => () => {
      montiran.current = false;
    },
    [],
  );
  const izmeri = () => {
    const postavi = (w: number) => montiran.current && setSirina(Math.min(NAJVECA_SIRINA_LOGOA, w));
    try {
      // The picture has just loaded, so measuring it costs no second download.
      Image.getSize(
        adresa,
        (w, h) => postavi(w > 0 && h > 0 ? (VISINA_LOGOA * w) / h : NAJVECA_SIRINA_LOGOA),
        () => postavi(NAJVECA_SIRINA_LOGOA),
      );
    } catch {
      postavi(NAJVECA_SIRINA_LOGOA);
    }
  };
  return (
    <Image
      source={{ uri: adresa }}
      style={{
        height: VISINA_LOGOA,
        width: sirina ?? NAJVECA_SIRINA_LOGOA,
        opacity: sirina === undefined ? 0 : 1,
      }}
      resizeMode="contain"
      onLoad={izmeri}
      testID="logo-domacina"
    />
  );
}

const stil = StyleSheet.create({
  okvir: {
    height: 80,
    width: '100%',
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
});

/** Small operations that screens all over the application share. */
export const Funkcije = {
  uzmiBoju,
  gornjiOkvir: () => <GornjiOkvir />,
  preostaloVreme,
  formatirajVreme,
  IzracunajPopust,
  StringBezRazmaka,
  VoziloIspis,
  samoDatum,
  parseDate,
  uporediVozila,
  aplikacijaNeRadi,
  prikaziPoruku,
};
