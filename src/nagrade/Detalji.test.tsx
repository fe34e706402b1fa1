/*
 * Draws the shared detail layout from one base set of props, changed a little per test, and checks
 * what loading, the logo settings and the promotion configuration do to it. Presses go through the
 * drawn elements, and navigation is read from the context handed to the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FirmaObjekat } from '../models/FirmaObjekat';
import { napraviKontekst, pozadina, pripremi, prikaziStranu, PLAVA } from '../test/prikazi';
import { Detalji, type DetaljiProps } from './Detalji';

const osnova: DetaljiProps = {
  ucitavanje: false,
  slika: 'http://drumo.test/slike/kupon/a.jpg',
  naslov: 'Mali servis',
  opis: 'Opis',
  firma: 'Auto Centar',
  logo: null,
  bojaFirme: '#112233',
  naslovObjekata: 'Kupon važi u objektima:',
  adrese: [new FirmaObjekat(31, 'Futoška 3', 'Novi Sad', undefined, undefined)],
};

beforeEach(pripremi);

describe('the detail layout', () => {
  it('shades everything while loading, the badge without fill, and the button still answers', async () => {
    const pritisnut = jest.fn();
    await prikaziStranu(
      <Detalji
        {...osnova}
        ucitavanje
        znacka="-50%"
        dugme={{ natpis: 'PREUZMI KUPON', onPress: pritisnut }}
      />,
      napraviKontekst(),
    );
    // One shading covers the scrolled body, the other the button at the foot; without a button
    // there would be one.
    expect(screen.getAllByTestId('kostur')).toHaveLength(2);
    // The badge gets the host's colour only once loading has ended.
    expect(pozadina(screen.getByText('-50%'))).toBe('#ffffff');
    await fireEvent.press(screen.getByText('PREUZMI KUPON'));
    expect(pritisnut).toHaveBeenCalledTimes(1);
  });

  it('fills the badge and the button with the host colour once loaded', async () => {
    await prikaziStranu(
      <Detalji {...osnova} znacka="-50%" dugme={{ natpis: 'PREUZMI KUPON', onPress: () => {} }} />,
      napraviKontekst(),
    );
    expect(screen.queryByTestId('kostur')).toBeNull();
    expect(pozadina(screen.getByText('-50%'))).toBe(PLAVA);
    expect(pozadina(screen.getByText('PREUZMI KUPON'))).toBe(PLAVA);
  });

  // A null or undefined logo draws no box by itself; uvekLogo forces an empty one.
  it.each([
    ['no logo', { logo: null }, false],
    ['a logo', { logo: 'a.png' }, true],
    ['no logo but always a box', { logo: undefined, uvekLogo: true }, true],
  ])('with %s the logo box is drawn: %s', async (_, izmena, ima) => {
    await prikaziStranu(<Detalji {...osnova} {...izmena} />, napraviKontekst());
    expect(screen.queryByTestId('logo-firme') !== null).toBe(ima);
  });

  it('opens the venue of a row, the promotion configuration has no zigzag and no band above the text', async () => {
    const k = napraviKontekst();
    await prikaziStranu(<Detalji {...osnova} cikcak={false} trakaIznadOpisa={false} />, k);
    expect(screen.queryByTestId('cikcak')).toBeNull();
    // Two bands are usual; the one below the description remains.
    expect(screen.getAllByTestId('traka')).toHaveLength(1);
    // The row's 31 is the venue identifier from the base props.
    await fireEvent.press(screen.getByTestId('adresa-31'));
    expect(k.push).toHaveBeenCalledWith('/partner-objekat', { ObjekatID: 31 });
  });
});
