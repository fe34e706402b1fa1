import { act, screen } from '@testing-library/react-native';

import { prikazaniPdf } from '../platform/pdf/fake';
import { napraviKontekst, pripremiSkladiste, prikaziStranu } from '../test/prikazi';
import { RUTE_PONUDA } from './rute';
import { adresaKataloga, PdfScreen } from './PdfScreen';
import { Argumenti } from '../navigacija/ruta';

beforeEach(() => pripremiSkladiste());

describe('catalogue viewer', () => {
  it.each([
    ['katalog.pdf', 'http://drumo.test/slike/katalog/katalog.pdf'],
    ['zimska ponuda 2026.pdf', 'http://drumo.test/slike/katalog/zimska%20ponuda%202026.pdf'],
    ['../app/api/x.php?a=1#b', 'http://drumo.test/slike/katalog/..%2Fapp%2Fapi%2Fx.php%3Fa%3D1%23b'],
  ])('the file %j is one segment of the address', (link, adresa) => {
    expect(adresaKataloga(link)).toBe(adresa);
  });

  it('shows the document with a gap of 4 up to zoom 3, its own loading and failure states, and no toast', async () => {
    await prikaziStranu(<PdfScreen link="katalog.pdf" />, napraviKontekst(), { toast: true });
    expect(prikazaniPdf.map((p) => [p.adresa, p.razmak, p.najveceUvecanje])).toEqual([
      ['http://drumo.test/slike/katalog/katalog.pdf', 4, 3],
    ]);
    expect(screen.getByTestId('pdf-ucitavanje')).toBeOnTheScreen();
    await act(async () => prikazaniPdf[0].pukni('404'));
    expect(screen.getByTestId('pdf')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf-ucitavanje')).toBeNull();
    expect(screen.getByText('Dokument nije moguće učitati.')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    [{ Link: 'katalog.pdf' }, { link: 'katalog.pdf' }],
    [{}, 'Nedostaje argument "Link"'],
    [{ Link: 5 }, 'Argument "Link" nije tekst'],
  ])('the route reads %j', (mapa, ocekivano) => {
    const ruta = RUTE_PONUDA.find((r) => r.putanja === '/pdf')!;
    const citaj = () => ruta.props(new Argumenti(mapa));
    if (typeof ocekivano === 'string') expect(citaj).toThrow(ocekivano);
    else expect(citaj()).toEqual(ocekivano);
  });
});
