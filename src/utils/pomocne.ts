// The helpers of `Funkcije` that draw nothing: times, prices, texts and
// vehicles. The collection itself, with its toast, dialog and top bar, is
// src/ui/Funkcije.tsx.
import type { MojeVozilo } from '../models/MojeVozilo';
import { log } from '../platform/log';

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
export function formatirajVreme(trajanje: number): string {
  const sekundi = Math.floor(trajanje / 1000);
  const sati = Math.floor(sekundi / 3600);
  const minuta = Math.floor(sekundi / 60) - sati * 60;
  return [sati, minuta, sekundi - Math.floor(sekundi / 60) * 60].map(dveCifre).join(':');
}

/** What is left of an offer: a countdown up to 48 whole hours, then whole days. */
export function preostaloVreme(tekst: string): string {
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
export function IzracunajPopust(nova: number, stara: number): number {
  const p = ((nova - stara) * 100) / stara;
  if (!Number.isFinite(p)) return 0;
  const blizu = Math.round(p);
  const rezultat = Math.abs(p - blizu) <= 1e-9 * Math.max(1, Math.abs(p)) ? blizu : Math.trunc(p);
  return rezultat || 0;
}

/** A text made fit for a push topic. */
export function StringBezRazmaka(tekst: string): string {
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

export function VoziloIspis(vozilo?: MojeVozilo | null): void {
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
export function samoDatum(tekst: string): string {
  const razmak = tekst.indexOf(' ');
  const datum = razmak < 0 ? tekst : tekst.slice(0, razmak);
  return datum.split('-').reverse().join('.');
}

/** A local date-time written as "dd.MM.yyyy HH:mm:ss". */
export function parseDate(tekst: string): Date {
  const m = /^(\d{1,2})\.(\d{1,2})\.(\d{4}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(tekst.trim());
  if (!m) throw new Error(`Neispravan datum: "${tekst}"`);
  const [, d, mes, g, s, min, sek] = m;
  return lokalnoVreme(+g, +mes, +d, +s, +min, +sek);
}

export function uporediVozila(a?: MojeVozilo | null, b?: MojeVozilo | null): boolean {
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
