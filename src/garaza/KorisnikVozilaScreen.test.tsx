import { act, fireEvent, screen } from '@testing-library/react-native';

import { MojeVozilo } from '../models/MojeVozilo';
import { pritisniNazad } from '../platform/nazad/fake';
import { fakePush } from '../platform/push/fake';
import { ocekujIspis } from '../test/konzola';
import { server, sirovo } from '../test/lazniServer';
import { napraviKontekst, pripremiSkladiste, prikaziStranu } from '../test/prikazi';
import { CRVENA, css, TAMNA } from '../ui/boje';
import { KorisnikVozilaScreen } from './KorisnikVozilaScreen';

const json = (id: number, marka: string, model: string) => ({
  VoziloID: id,
  Marka: marka,
  Model: model,
  VoziloSlika: `${model.toLowerCase()}.png`,
  MarkaLogo: `${marka.toLowerCase()}.png`,
  Gorivo: 'Benzin',
  Kubikaza: '1395',
  Snaga: 92,
  Godiste: 2016,
});
const zapis = (j: ReturnType<typeof json>) => MojeVozilo.izOdgovora(j);

const GOLF = json(31, 'Volkswagen', 'Golf');
const POLO = json(33, 'Volkswagen', 'Polo');
const OCTAVIA = json(11, 'Škoda', 'Octavia');

async function prikazi(vozilo: MojeVozilo | undefined) {
  const k = napraviKontekst({ pushOdmah: true });
  await prikaziStranu(<KorisnikVozilaScreen vozilo={vozilo} />, k, { toast: true });
  return k;
}

const pritisni = (ime: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: ime })));
const toast = () => screen.getByTestId('toast');

async function obrisi(ime: string) {
  await pritisni('Obriši ' + ime);
  expect(screen.getByText('Brisanje vozila')).toBeOnTheScreen();
  expect(screen.getByText('Da li ste sigurni da želite da obrišete ' + ime)).toBeOnTheScreen();
  await pritisni('Obriši');
}

beforeEach(async () => {
  fakePush.resetuj();
  await pripremiSkladiste({}, 'DRUMO_URL=http://drumo.test\nBUILD=dev');
  server.odgovori('/app/api/izbor-vozila.php', { Status: 1, Vozila: [GOLF, OCTAVIA] });
});

describe('vehicle list', () => {
  it('shows one row per vehicle; the plus opens the vehicle type choice', async () => {
    const k = await prikazi(zapis(GOLF));
    expect(screen.getByText('Vaša vozila')).toBeOnTheScreen();
    expect(screen.getByText('Volkswagen Golf')).toBeOnTheScreen();
    expect(screen.getByText('Škoda Octavia')).toBeOnTheScreen();
    await pritisni('Dodaj vozilo');
    expect(k.push).toHaveBeenCalledWith('/tip-vozila');
  });

  it('no vehicles: "Nemate dodatih vozila" and no toast', async () => {
    server.odgovori('/app/api/izbor-vozila.php', { Status: 1, Vozila: [] });
    await prikazi(undefined);
    expect(screen.getByText('Nemate dodatih vozila')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['a refusal', { Status: -1, Poruka: 'Nije dostupno' }, 'Greška Nije dostupno', null],
    ['a list of another shape', { Status: 1, Vozila: [1] }, 'Greška "Vozila" nije objekat', null],
    [
      'an answer that is not JSON',
      sirovo('<h1>greška</h1>', 'text/html'),
      'Greška An error occurred.',
      'ApiClient: Error - catch Error: Odgovor nije ispravan JSON',
    ],
  ])(
    '%s: the failure toast and an empty list, never "Nemate dodatih vozila"',
    async (_opis, odgovor, poruka, ispis) => {
      if (ispis) ocekujIspis('log', ispis);
      server.odgovori('/app/api/izbor-vozila.php', odgovor);
      await prikazi(undefined);
      expect(toast()).toHaveTextContent(poruka, { exact: false });
      expect(screen.queryByText('Nemate dodatih vozila')).toBeNull();
      expect(screen.queryByTestId('ucitavanje')).toBeNull();
      expect(screen.getByRole('button', { name: 'Dodaj vozilo' })).toBeOnTheScreen();
    },
  );

  it('a reload after a delete that fails shows the failure toast and an empty list', async () => {
    server.odgovori('/app/api/obrisi-vozilo.php', { Status: 1, Poruka: 'Obrisano', Vozilo: GOLF });
    server.jednom('/app/api/izbor-vozila.php', { Status: 1, Vozila: [GOLF, OCTAVIA] });
    server.jednom('/app/api/izbor-vozila.php', { Status: -1, Poruka: 'Nije dostupno' });
    await prikazi(zapis(OCTAVIA));
    await obrisi('Škoda Octavia');
    expect(screen.getByText('Greška Nije dostupno')).toBeOnTheScreen();
    expect(screen.queryByText('Nemate dodatih vozila')).toBeNull();
    expect(screen.queryByText('Volkswagen Golf')).toBeNull();
  });

  it('a tap on a row switches to it, changing no topic; the current one is switched too', async () => {
    server.odgovori('/app/api/promena-vozila.php', { Status: 1, Poruka: 'Promenjeno', ...OCTAVIA });
    const k = await prikazi(zapis(OCTAVIA));
    await pritisni('Škoda Octavia');
    expect(server.zahtevi('/app/api/promena-vozila.php')[0].polja).toEqual({ VoziloID: '11' });
    expect(k.go).toHaveBeenCalledWith('/glavna', { Vozilo: zapis(OCTAVIA) });
    expect(fakePush.topici).toEqual([]);
  });

  it('a refused switch keeps the page', async () => {
    server.odgovori('/app/api/promena-vozila.php', { Status: -1, Poruka: 'Vozilo nije pronađeno.' });
    const k = await prikazi(zapis(GOLF));
    await pritisni('Škoda Octavia');
    expect(toast()).toHaveTextContent('Greška Vozilo nije pronađeno.');
    expect(k.go).not.toHaveBeenCalled();
  });

  it.each([
    ['the only vehicle', OCTAVIA, null, ['-Skodadev']],
    ['with another brand left current', OCTAVIA, GOLF, ['-Skodadev']],
    ['with the same brand left current', GOLF, POLO, []],
  ])('deleting %s unsubscribes %#', async (_opis, obrisano, sledece, topici) => {
    server.odgovori('/app/api/izbor-vozila.php', { Status: 1, Vozila: [GOLF, OCTAVIA, POLO] });
    server.odgovori('/app/api/obrisi-vozilo.php', {
      Status: 1,
      Poruka: 'Vozilo je obrisano.',
      Vozilo: sledece,
    });
    const k = await prikazi(zapis(obrisano));
    await obrisi(`${obrisano.Marka} ${obrisano.Model}`);
    expect(server.zahtevi('/app/api/obrisi-vozilo.php')[0].polja).toEqual({
      VoziloID: String(obrisano.VoziloID),
    });
    expect(fakePush.topici).toEqual(topici);
    expect(toast()).toHaveTextContent('Vozilo je obrisano.');
    expect(toast()).toHaveStyle({ backgroundColor: css(TAMNA) });
    expect(k.go).toHaveBeenCalledWith('/glavna', { Vozilo: sledece ? zapis(sledece) : null });
    expect(server.zahtevi('/app/api/izbor-vozila.php')).toHaveLength(2);
  });

  it('"Otkaži" deletes nothing; a refused delete shows the message alone and changes nothing', async () => {
    server.odgovori('/app/api/obrisi-vozilo.php', { Status: -1, Poruka: 'Nije dozvoljeno' });
    const k = await prikazi(zapis(GOLF));
    await pritisni('Obriši Škoda Octavia');
    await pritisni('Otkaži');
    expect(server.zahtevi('/app/api/obrisi-vozilo.php')).toHaveLength(0);

    await obrisi('Škoda Octavia');
    expect(toast()).toHaveTextContent('Nije dozvoljeno');
    expect(toast()).toHaveStyle({ backgroundColor: css(CRVENA) });
    expect(fakePush.topici).toEqual([]);
    expect(k.go).not.toHaveBeenCalled();
    expect(screen.getByText('Škoda Octavia')).toBeOnTheScreen();
  });

  it('asks once for a double press, and nothing while the delete it confirmed runs', async () => {
    await prikazi(zapis(GOLF));
    await pritisni('Obriši Škoda Octavia');
    await pritisni('Obriši Volkswagen Golf');
    expect(screen.getAllByText(/^Da li ste sigurni/)).toHaveLength(1);
    expect(screen.getByText('Da li ste sigurni da želite da obrišete Škoda Octavia')).toBeOnTheScreen();
    const zadrzan = server.zadrzi('/app/api/obrisi-vozilo.php');
    await pritisni('Obriši');
    await pritisni('Obriši Škoda Octavia');
    expect(screen.queryByText('Brisanje vozila')).toBeNull();
    await act(async () => zadrzan.pusti({ Status: -1, Poruka: 'Nije dozvoljeno' }));
    await pritisni('Obriši Škoda Octavia');
    expect(screen.getByText('Brisanje vozila')).toBeOnTheScreen();
    expect(server.zahtevi('/app/api/obrisi-vozilo.php')).toHaveLength(1);
  });

  describe('the back action', () => {
    const nazad = () => pritisniNazad();

    it('without a change closes the page', async () => {
      const k = await prikazi(undefined);
      let obradjeno: boolean | null | undefined;
      await act(async () => {
        obradjeno = nazad();
      });
      expect(obradjeno).toBe(true);
      expect(k.pop).toHaveBeenCalled();
      expect(k.go).not.toHaveBeenCalled();
    });

    it('after a delete changed the current vehicle reopens the main screen with it', async () => {
      server.odgovori('/app/api/obrisi-vozilo.php', { Status: 1, Poruka: 'Obrisano', Vozilo: GOLF });
      // The test's go leaves the page in place, so the back action can follow.
      const k = await prikazi(zapis(OCTAVIA));
      await obrisi('Škoda Octavia');
      k.go.mockClear();
      await act(async () => void nazad());
      expect(k.pop).not.toHaveBeenCalled();
      expect(k.go).toHaveBeenCalledWith('/glavna', { Vozilo: zapis(GOLF) });
    });
  });
});
