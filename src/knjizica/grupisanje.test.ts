import { grupisiPoDanima } from './grupisanje';
import { ispisUkupno, litara, procitajIznos } from './iznosi';

const s = (datum: string, cena: string) => ({ datum, cena });

describe('grouping by day', () => {
  it('A, A, B, A: headers over the first A, the B and the last A, both A headers with all three A', () => {
    const { redovi, dani } = grupisiPoDanima([
      s('01.03.2025 08:00', '100'),
      s('01.03.2025 09:00', '200'),
      s('02.03.2025 10:00', '50'),
      s('01.03.2025 11:00', '300'),
    ]);
    expect(redovi.map((r) => [r.datum, r.zaglavlje, r.ukupno])).toEqual([
      ['01.03.2025', true, 600],
      ['01.03.2025', false, 600],
      ['02.03.2025', true, 50],
      ['01.03.2025', true, 600],
    ]);
    expect(dani.get('01.03.2025')!.servisi).toHaveLength(3);
  });

  it('an empty list gives no rows and no days', () => {
    expect(grupisiPoDanima([])).toEqual({ dani: new Map(), redovi: [] });
  });

  it('a date without a time is its own day part', () => {
    const { redovi } = grupisiPoDanima([s('null', '1'), s('null', '2')]);
    expect(redovi.map((r) => [r.datum, r.zaglavlje, r.ukupno])).toEqual([
      ['null', true, 3],
      ['null', false, 3],
    ]);
  });

  it('adds decimal amounts with a point or a comma and leaves out what is no number', () => {
    const { redovi } = grupisiPoDanima([
      s('01.03.2025 08:00', '1500.50'),
      s('01.03.2025 09:00', '99,25'),
      s('01.03.2025 10:00', 'null'),
      s('01.03.2025 11:00', '12 din'),
    ]);
    expect(redovi[0].ukupno).toBeCloseTo(1599.75);
  });
});

describe('amounts', () => {
  it.each([
    ['1500', 1500],
    ['1500.5', 1500.5],
    ['1500,5', 1500.5],
    [' 42 ', 42],
    ['.5', 0.5],
    ['', undefined],
    ['null', undefined],
    ['1.500,00', undefined],
    ['1e3', undefined],
    ['12 din', undefined],
  ])('%j reads as %p', (tekst, broj) => {
    expect(procitajIznos(tekst)).toBe(broj);
  });

  it.each([
    [1500, '1500'],
    [0, '0'],
    [1599.75, '1599.75'],
    [0.1 + 0.2, '0.3'],
    [12.5, '12.5'],
    [99.999, '100'],
  ])('a total of %p is shown as %j', (ukupno, tekst) => {
    expect(ispisUkupno(ukupno)).toBe(tekst);
  });

  it.each([
    ['5000', '200', '25.00'],
    ['5000', '185', '27.03'],
    ['1', '8', '0.13'],
    ['6200', '199.9', '31.02'],
    ['100', '0,5', '200.00'],
    ['1.005', '1', '1.01'],
  ])('litres of %s at %s per litre: %s', (cena, cenaLitra, l) => {
    expect(litara(cena, cenaLitra)).toBe(l);
  });

  it.each([
    ['5000', '0'],
    ['5000', '0.00'],
    ['5000', 'null'],
    ['null', '185'],
    ['5000', ''],
  ])('no litres for %s at %s', (cena, cenaLitra) => {
    expect(litara(cena, cenaLitra)).toBeUndefined();
  });
});
