import { koordinata, visinaKuponaPartnera } from './firma';

describe('the partner page’s coupon carousel', () => {
  it.each([
    [360, 248.4],
    [375, 279.4],
    [400, 289.4],
    // Just under a card of 300 (375 gives exactly 300, which is not narrow).
    [374, 254],
  ])('on a screen %d wide is %d high', (sirina, visina) => {
    expect(visinaKuponaPartnera(sirina)).toBeCloseTo(visina, 6);
  });
});

describe('a venue coordinate', () => {
  it.each([
    ['44.8176', 44.8176],
    [' 20.4569 ', 20.4569],
    ['-12', -12],
    [19.84, 19.84],
  ])('reads %j', (v, n) => {
    expect(koordinata(v, 'Lat')).toBe(n);
  });

  it.each([['null'], [''], ['44,81'], ['0x10'], [null], [undefined], [Infinity], [{}]])('refuses %j', (v) => {
    expect(() => koordinata(v, 'Lat')).toThrow(/"Lat" nije broj/);
  });
});
