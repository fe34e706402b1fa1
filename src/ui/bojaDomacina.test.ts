import { pripremiSkladiste } from '../test/prikazi';
import { argbDomacina, bojaDomacina, bojaZaKartice } from './bojaDomacina';
import { css, NARANDZASTA } from './boje';

let konzola: jest.SpyInstance;
beforeEach(() => {
  konzola = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => konzola.mockRestore());

describe('the host colour read from the store', () => {
  it.each([
    ['none stored', {}, css(NARANDZASTA), '#000000'],
    ['a text that is no colour', { PrimarnaBoja: 'plava' }, css(NARANDZASTA), 'plava'],
    ['a colour', { PrimarnaBoja: '#1e88e5' }, 'rgb(30, 136, 229)', '#1e88e5'],
  ])('%s: pages draw %s, the cards get %s', async (_, sacuvano, strane, kartice) => {
    await pripremiSkladiste(sacuvano);
    expect(bojaDomacina()).toBe(strane);
    expect(bojaZaKartice()).toBe(kartice);
  });

  it('reads the secondary colour under its own key, with the same fallback', async () => {
    await pripremiSkladiste({ PrimarnaBoja: '#1e88e5', SekundarnaBoja: '#00ff00' });
    expect(argbDomacina('SekundarnaBoja')).toBe(0xff00ff00);
    await pripremiSkladiste({ PrimarnaBoja: '#1e88e5' });
    expect(bojaDomacina('SekundarnaBoja')).toBe(css(NARANDZASTA));
  });

  it('reports a stored text that is no colour once, however often a page draws it', async () => {
    await pripremiSkladiste({ PrimarnaBoja: 'nije-boja' });
    for (let i = 0; i < 3; i++) bojaDomacina();
    expect(konzola.mock.calls.filter(([p]) => String(p).includes('"nije-boja"'))).toHaveLength(1);
  });
});
