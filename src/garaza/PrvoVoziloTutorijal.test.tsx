import { act, fireEvent, screen } from '@testing-library/react-native';

import { napraviKontekst, prikaziStranu } from '../test/prikazi';
import { PrvoVoziloTutorijal } from './PrvoVoziloTutorijal';

async function prikazi() {
  const k = napraviKontekst();
  await prikaziStranu(<PrvoVoziloTutorijal />, k, { dijalog: false });
  return k;
}

describe('first-vehicle welcome', () => {
  it('greets the user under the mirrored animation', async () => {
    await prikazi();
    expect(screen.getByText('Dobrodošli u Druma!')).toBeOnTheScreen();
    expect(screen.getByTestId('animacija')).toHaveStyle({ transform: [{ scaleX: -1 }] });
    expect(screen.getByLabelText('drumo-auto')).toBeOnTheScreen();
  });

  it.each([
    ['IZABERI VOZILO', '/izbor-marke', { Tip: 'Inicijalno' }],
    ['NEMAM VOZILO', '/glavna', { Vozilo: null }],
  ])('"%s" replaces the stack with %s', async (dugme, putanja, argumenti) => {
    const k = await prikazi();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: dugme })));
    expect(k.go).toHaveBeenCalledWith(putanja, argumenti);
  });
});
