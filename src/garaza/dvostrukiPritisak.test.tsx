import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MojeVozilo } from '../models/MojeVozilo';
import { server } from '../test/lazniServer';
import { napraviKontekst, pripremi, prikaziStranu } from '../test/prikazi';
import { KorisnikVozilaScreen } from './KorisnikVozilaScreen';
import { RegistracijaPodsetnikScreen } from './RegistracijaPodsetnikScreen';
import { VoziloScreen } from './VoziloScreen';
import { OCTAVIA } from '../test/vozila';

// A second press of a sending button while its request runs sends nothing;
// once the answer is in, the button sends again.

const VOZILO = MojeVozilo.izOdgovora(OCTAVIA);

beforeEach(async () => {
  await pripremi();
  server.odgovori('/app/api/broj-notifikacija.php', { Status: 1, BrojNotifikacija: 0 });
  server.odgovori('/app/api/izbor-vozila.php', { Status: 1, Vozila: [OCTAVIA] });
  server.odgovori('/app/api/istek-registracije.php', {
    Status: 1,
    Poruka: 'Istek registracije.',
    Istek: '05.03.2099 12:00:00',
  });
});
afterEach(() => jest.restoreAllMocks());

const isprazni = () => act(() => new Promise((r) => setTimeout(r, 0)));
const dugme = (ime: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: ime })));

it.each<[string, ReactElement, string, () => Promise<void>]>([
  [
    'the logout',
    <VoziloScreen key="v" vozilo={VOZILO} />,
    '/app/api/fcm-token-brisanje.php',
    () => dugme('Izloguj se'),
  ],
  [
    'the switch of vehicle',
    <KorisnikVozilaScreen key="s" vozilo={VOZILO} />,
    '/app/api/promena-vozila.php',
    () => dugme('Škoda Octavia'),
  ],
  [
    'the delete of a vehicle',
    <KorisnikVozilaScreen key="d" vozilo={VOZILO} />,
    '/app/api/obrisi-vozilo.php',
    async () => {
      await dugme('Obriši Škoda Octavia');
      // While a delete runs the trash asks nothing; otherwise its dialog confirms.
      if (screen.queryByText('Brisanje vozila')) await dugme('Obriši');
    },
  ],
  [
    'the delete of the expiry',
    <RegistracijaPodsetnikScreen key="r" voziloID="11" />,
    '/app/api/brisanje-isteka-registracije.php',
    () => dugme('VOZILO JE REGISTROVANO'),
  ],
])('%s sends once while its request runs', async (_opis, strana, skripta, pritisni) => {
  await prikaziStranu(strana, napraviKontekst({ pushOdmah: true }));
  await isprazni();
  const zadrzan = server.zadrzi(skripta);
  await pritisni();
  await pritisni();
  expect(server.zahtevi(skripta)).toHaveLength(1);
  await act(async () => zadrzan.pusti({ Status: -1, Poruka: 'Ne' }));
  server.odgovori(skripta, { Status: -1, Poruka: 'Ne' });
  await pritisni();
  expect(server.zahtevi(skripta)).toHaveLength(2);
});
