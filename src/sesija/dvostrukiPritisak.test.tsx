import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { server } from '../test/lazniServer';
import { napraviKontekst, pripremi, prikaziStranu } from '../test/prikazi';
import { PrijavaScreen } from './PrijavaScreen';
import { RegistracijaScreen } from './RegistracijaScreen';
import { ZaboravljenaLozinkaScreen } from './ZaboravljenaLozinkaScreen';

// A second press of a sending button while its request runs sends nothing;
// once the answer is in, the button sends again.

beforeEach(async () => {
  await pripremi();
  server.odgovori('/app/api/gradovi.php', { Status: 1, Gradovi: [{ GradID: 2, Naziv: 'Novi Sad' }] });
});
afterEach(() => jest.restoreAllMocks());

const isprazni = () => act(() => new Promise((r) => setTimeout(r, 0)));
const upisi = (polje: string, tekst: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(polje), tekst));

it.each<[string, ReactElement, string, string, () => Promise<void>]>([
  [
    'the login',
    <PrijavaScreen key="p" />,
    '/app/prijava.php',
    'PRIJAVI SE',
    async () => {
      await upisi('Korisničko ime', 'ana@drumo.rs');
      await upisi('Lozinka', 'Tajna123');
    },
  ],
  [
    'the sign-up',
    <RegistracijaScreen key="r" />,
    '/app/registracija.php',
    'REGISTRUJ SE',
    async () => {
      await screen.findByPlaceholderText('Ime');
      for (const [polje, tekst] of [
        ['Ime', 'Ana'],
        ['Prezime', 'Ilić'],
        ['Email', 'ana@drumo.rs'],
        ['Lozinka', 'Tajna123'],
        ['Kod firme', 'AC2024'],
      ]) {
        await upisi(polje, tekst);
      }
      await act(async () => fireEvent.press(screen.getByRole('combobox', { name: 'Grad' })));
      const meni = await screen.findByTestId('meni-gradova');
      await act(async () => fireEvent.press(within(meni).getByText('Novi Sad')));
      await act(async () => fireEvent.press(screen.getByLabelText('Slažem se sa uslovima korišćenja')));
      await isprazni();
    },
  ],
  [
    'the password reset',
    <ZaboravljenaLozinkaScreen key="z" />,
    '/app/zaboravljena-lozinka.php',
    'RESETUJ LOZINKU',
    () => upisi('Email', 'ana@drumo.rs'),
  ],
])('%s sends once while its request runs', async (_opis, strana, skripta, dugme, popuni) => {
  await prikaziStranu(strana, napraviKontekst({ pushOdmah: true }));
  await popuni();
  const pritisni = async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: dugme })));
    await isprazni();
  };
  const zadrzan = server.zadrzi(skripta);
  await pritisni();
  await pritisni();
  expect(server.zahtevi(skripta)).toHaveLength(1);
  await act(async () => zadrzan.pusti({ Status: 5, Poruka: 'Ne' }));
  server.odgovori(skripta, { Status: 5, Poruka: 'Ne' });
  await pritisni();
  expect(server.zahtevi(skripta)).toHaveLength(2);
});
