import { fireEvent, screen } from '@testing-library/react-native';

import { napraviKontekst, pripremiSkladiste, prikaziStranu } from '../test/prikazi';
import { PonudeScreen } from './PonudeScreen';

beforeEach(() => pripremiSkladiste({ PrimarnaBoja: '#1e88e5', FirmaLogo: 'auto-centar.png' }));

describe('offers tab', () => {
  it.each([
    ['Kuponi', '/kuponi', { Strana: 0 }],
    ['Lojalnosti', '/lojalnosti', { Strana: 0 }],
    ['Promocije', '/promocije', undefined],
    ['Stalni popusti', '/stalni-popusti', undefined],
    ['Pokloni dobrodošlice', '/pokloni-dobrodoslice', undefined],
    ['Mapa ponuda', '/mapa-ponuda', undefined],
    ['Partnerske firme', '/partneri', undefined],
  ])('the tile "%s" opens %s', async (naziv, putanja, argumenti) => {
    const k = napraviKontekst({ pushOdmah: true });
    await prikaziStranu(<PonudeScreen />, k);
    await fireEvent.press(screen.getByRole('button', { name: naziv }));
    expect(k.push.mock.calls).toEqual([argumenti === undefined ? [putanja] : [putanja, argumenti]]);
  });

  it('shows the host bar, the title and the labels on their lines', async () => {
    await prikaziStranu(<PonudeScreen />, napraviKontekst());
    expect(screen.getByTestId('gornji-okvir')).toBeOnTheScreen();
    expect(screen.getByText('Ponude')).toBeOnTheScreen();
    for (const oznaka of ['Stalni\npopusti', 'Pokloni\ndobrodošlice', 'Mapa\nponuda', 'Partnerske\nfirme']) {
      expect(screen.getByText(oznaka)).toBeOnTheScreen();
    }
  });
});
