import { Prognoza, zaokruzi } from '../models/Prognoza';
import { datumPrognoze } from './datumPrognoze';
import { procenatPadavina } from './VremenskaPrognozaScreen';

// 2025-03-07 13:00:00 UTC.
const PODNE_UTC = 1741352400;

describe('forecast dates', () => {
  it.each([
    ['Belgrade in winter (+1)', PODNE_UTC, 60, 'March 7, 2025 2:00:00 PM'],
    ['New York in winter (-5)', PODNE_UTC, -300, 'March 7, 2025 8:00:00 AM'],
    ['midnight is 12 AM', PODNE_UTC + 11 * 3600, 0, 'March 8, 2025 12:00:00 AM'],
    ['noon is 12 PM, with seconds', PODNE_UTC - 3600 + 5, 0, 'March 7, 2025 12:00:05 PM'],
    ['the day before across the date line', PODNE_UTC - 13 * 3600 - 1, 0, 'March 6, 2025 11:59:59 PM'],
  ])('%s', (_, sekunde, pomak, tekst) => {
    expect(datumPrognoze(sekunde, () => pomak)).toBe(tekst);
  });

  it("takes the device's own zone by default, with its summer time", () => {
    // The tests run in Belgrade: +1 in winter, +2 in summer.
    expect(datumPrognoze(PODNE_UTC)).toBe('March 7, 2025 2:00:00 PM');
    expect(datumPrognoze(PODNE_UTC + 120 * 86400)).toBe('July 5, 2025 3:00:00 PM');
  });
});

describe('forecast numbers', () => {
  it.each([
    [21.5, 22],
    [2.5, 3],
    [-2.5, -3],
    [-0.5, -1],
    [-0.4, 0],
    [3.4, 3],
    [12.5, 13],
  ])('%p rounds to %p, halves away from zero', (x, n) => {
    expect(zaokruzi(x)).toBe(n);
  });

  it.each([
    [0.57, 57],
    [0.07, 7],
    [0.29, 29],
    [1, 100],
    [0, 0],
  ])('a chance of %p shows %p %%', (p, n) => {
    expect(procenatPadavina(p)).toBe(n);
  });

  it('reads a day, and refuses one whose keys have the wrong kind', () => {
    const dan = { Min: 3.4, Max: 12.5, Naziv: 'Kiša', Ikonica: 'kisa.png', Padavine: 1, Datum: PODNE_UTC };
    expect(Prognoza.fromJson(dan)).toEqual(new Prognoza(3, 13, 'Kiša', 'kisa.png', 1, PODNE_UTC));
    for (const los of [{ Min: '3' }, { Datum: 1741352400.5 }, { Naziv: undefined }, { Padavine: '0.5' }]) {
      expect(() => Prognoza.fromJson({ ...dan, ...los })).toThrow(TypeError);
    }
  });
});
