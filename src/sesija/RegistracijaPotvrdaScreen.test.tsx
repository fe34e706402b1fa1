import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { pritisniNazad } from '../platform/nazad/fake';
import { napraviKontekst, prikaziStranu } from '../test/prikazi';
import type { Kontekst } from '../navigacija/navigacija';
import { RegistracijaPotvrdaScreen } from './RegistracijaPotvrdaScreen';

afterEach(() => jest.restoreAllMocks());

async function prikazi() {
  const k = napraviKontekst({ pushOdmah: true });
  const strana = await prikaziStranu(<RegistracijaPotvrdaScreen />, k, { dijalog: false });
  return { k, strana };
}

describe('RegistracijaPotvrdaScreen', () => {
  it('tells how to activate the account', async () => {
    await prikazi();
    expect(screen.getByText('Uspešna registracija! 🥳')).toHaveStyle({ fontSize: 36, fontWeight: 'bold' });
    const tekst = [
      'Na vašu email adresu je poslat link za aktivaciju naloga.',
      'Neophodno je da ispratite uputstva i kliknete na link kako biste aktivirali svoj nalog i mogli nesmetano da koristitie Druma',
      'Ukoliko niste dobili email sa aktivacionim linkom, sačekajte par minuta i obavezno proverite spam folder pre nego što zatražite novi link!',
    ].join('\n\n');
    const normalizer = getDefaultNormalizer({ collapseWhitespace: false, trim: false });
    expect(screen.getByText(tekst, { normalizer })).toHaveStyle({ fontSize: 16 });
  });

  it.each([
    ['PRIJAVA', (k: Kontekst) => expect(k.go).toHaveBeenCalledWith('/prijava')],
    ['NIJE MI STIGLA PORUKA', (k: Kontekst) => expect(k.pop).toHaveBeenCalledTimes(1)],
  ])('"%s" leaves the page', async (dugme, provera) => {
    const { k } = await prikazi();
    await fireEvent.press(screen.getByRole('button', { name: dugme }));
    provera(k);
  });

  it('refuses the back action while shown, and its buttons still work after it', async () => {
    const { k, strana } = await prikazi();
    expect(pritisniNazad()).toBe(true);
    expect(k.pop).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'NIJE MI STIGLA PORUKA' }));
    expect(k.pop).toHaveBeenCalledTimes(1);

    await strana.unmount();
    expect(pritisniNazad()).toBe(false);
  });
});
