import { mestoMenija } from './PadajuciMeni';

const PROZOR = { width: 400, height: 800 };
const polje = (y: number) => ({ x: 24, y, sirina: 352, visina: 56 });

describe('where a drop-down list stands', () => {
  it.each([
    // Room below for the whole list: under the field, as tall as its entries.
    ['room below', polje(100), 5, false, { left: 24, width: 352, top: 156, maxHeight: 256 }],
    // A long list is cut to 60 % of the window.
    ['a long list', polje(100), 40, false, { top: 156, maxHeight: 480 }],
    // Room below for four entries of a longer list: under the field, shortened.
    ['room below for four', polje(500), 40, false, { top: 556, maxHeight: 236 }],
    // Too little room below and more above: above the field.
    ['a field low on the page', polje(700), 5, false, { top: 444, maxHeight: 256 }],
    // Too little room below, but no more above: below, shortened.
    ['short room both ways', polje(372), 40, false, { top: 428, maxHeight: 364 }],
    ['the window wide', polje(100), 5, true, { left: 0, width: 400, top: 156 }],
  ])('%s', (_opis, mesto, broj, punaSirina, ocekivano) => {
    expect(mestoMenija(mesto, PROZOR, broj, punaSirina)).toMatchObject(ocekivano);
  });

  it('stands in the middle until its field has been measured', () => {
    expect(mestoMenija(undefined, PROZOR, 5)).toEqual({ left: 24, width: 352, top: 272, maxHeight: 480 });
  });
});
