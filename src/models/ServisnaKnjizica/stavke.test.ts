/*
 * Checks how booklet entries are built from JSON, both through each class's own fromJson and
 * through procitajStavku, which picks the class by "Tip". The cases cover the conversion of values
 * to text, fixed against sent titles, constructor order, and the kinds that give no record.
 */
import {
  procitajStavku,
  SkGorivoItem,
  SkKaznaItem,
  SkParkingItem,
  SkPutarinaItem,
  SkRegistracijaItem,
  SkServisItem,
} from '.';

/**
 * Each name here must exist on all six entry classes, because the test below indexes the SkStavka
 * union with it; `as const` keeps the names literal for that.
 */
const ZAJEDNICKO = ['tip', 'naziv', 'opis', 'datum', 'cena', 'ikonica'] as const;

describe('booklet entry records', () => {
  it('read texts as they are, numbers as decimal text, and absent or null values as "null"', () => {
    const k = SkKaznaItem.fromJson({ Tip: 'Kazna', KaznaID: 7, Cena: 1500, Opis: null });
    expect(k).toMatchObject({
      kaznaID: '7',
      tip: 'Kazna',
      cena: '1500',
      opis: 'null',
      datum: 'null',
      mesto: 'null',
      naziv: 'Kazna',
      ikonica: 'kazna.png',
    });
    // Zero must come out as "0", not "null": the conversion tests for null and undefined, not for
    // falsy values.
    expect(SkGorivoItem.fromJson({ CenaLitra: 189.9, Kilometraza: 0 })).toMatchObject({
      cenaLitra: '189.9',
      kilometraza: '0',
    });
  });

  it('never fail on a JSON object, whatever its values', () => {
    // A truth value, an object and a list each become the empty text, while the absent ServisVrsta
    // becomes "null", so the two outcomes stay distinct.
    const s = SkServisItem.fromJson({ ServisID: true, Cena: { iznos: 1 }, Opis: [1, 2] });
    expect(s).toMatchObject({ servisID: '', cena: '', opis: '', servisVrsta: 'null' });
  });

  it.each([
    ['Gorivo', SkGorivoItem, 'Gorivo'],
    ['Kazna', SkKaznaItem, 'Kazna'],
    ['Parking', SkParkingItem, 'Parking'],
    ['Putarina', SkPutarinaItem, 'Putarina'],
  ] as const)('a %s item keeps its constant title even when it carries "Naziv"', (tip, Klasa, naziv) => {
    expect(Klasa.fromJson({ Tip: tip, Naziv: 'Nešto drugo' }).naziv).toBe(naziv);
  });

  it.each([
    ['Servis', SkServisItem],
    ['Registracija', SkRegistracijaItem],
  ] as const)('a %s item takes its title from "Naziv", "null" without it', (tip, Klasa) => {
    expect(Klasa.fromJson({ Tip: tip, Naziv: 'Mali servis' }).naziv).toBe('Mali servis');
    expect(Klasa.fromJson({ Tip: tip }).naziv).toBe('null');
  });

  it('constructors take the non-constant members in order; the constants stay', () => {
    // Every parameter is a string, so distinct values are what reveals a swapped pair.
    expect(new SkGorivoItem('1', 'Gorivo', 'o', 'd', '5000', '185', 'm', '100')).toMatchObject({
      gorivoID: '1',
      opis: 'o',
      datum: 'd',
      cena: '5000',
      cenaLitra: '185',
      mesto: 'm',
      kilometraza: '100',
      naziv: 'Gorivo',
      ikonica: 'gorivo.png',
    });
    expect(new SkServisItem('2', 'Servis', '3', 'Zamena guma', 'o', 'd', 'c', 'm', 'k')).toMatchObject({
      servisVrsta: '3',
      naziv: 'Zamena guma',
      ikonica: 'servisna_knjizica.png',
    });
    expect(new SkRegistracijaItem('3', 'Registracija', 'o', 'n', 'd', 'c', 'm', 'k')).toMatchObject({
      opis: 'o',
      naziv: 'n',
      kilometraza: 'k',
      ikonica: 'registracija.png',
    });
  });

  it('records of different kinds answer the common members alike', () => {
    // Goes through the dispatcher, unlike the cases above. The title is not sent, so "Putarina" is
    // expected twice, once from "Tip" and once from the class constant.
    const a = procitajStavku({
      Tip: 'Putarina',
      Opis: 'Beograd – Niš',
      Datum: '01.03.2025 08:00',
      Cena: 1100,
    });
    // Cena is already text here and passes unchanged, whereas the number 1100 above has to become
    // "1100".
    const b = procitajStavku({ Tip: 'Servis', Naziv: 'Mali servis', Opis: 'Ulje', Datum: 'd', Cena: '8500' });
    expect(ZAJEDNICKO.map((m) => a![m])).toEqual([
      'Putarina',
      'Putarina',
      'Beograd – Niš',
      '01.03.2025 08:00',
      '1100',
      'putarina.png',
    ]);
    expect(ZAJEDNICKO.map((m) => b![m])).toEqual([
      'Servis',
      'Mali servis',
      'Ulje',
      'd',
      '8500',
      'servisna_knjizica.png',
    ]);
  });

  // The kind is matched with strict equality, so "gorivo" in lower case fails just as null or 3
  // does.
  it.each([['Tip'], ['gorivo'], [null], [undefined], [3]])(
    'an item whose "Tip" is %j is no record',
    (tip) => {
      expect(procitajStavku({ Tip: tip })).toBeUndefined();
    },
  );
});
