import { act, fireEvent, screen } from '@testing-library/react-native';

import { crtanja } from '../test/crtanja';
import { ocekujIspis } from '../test/konzola';
import { server } from '../test/lazniServer';
import { napraviKontekst, pripremiSkladiste, prikaziStranu } from '../test/prikazi';
import { CRVENA, css, TAMNA } from '../ui/boje';
import { RegistracijaPodsetnikScreen } from './RegistracijaPodsetnikScreen';

// A tick of the countdown must not redraw the page: its button's drawings are counted.
jest.mock('../ui/Dugmad', () => require('../test/crtanja').dugmadSaBrojanjem());

// 5 March 2025, 12:00:00.500 local time (winter time; the tests' zone is Belgrade's).
const SADA = new Date(2025, 2, 5, 12, 0, 0, 500);

async function prikazi() {
  return prikaziStranu(<RegistracijaPodsetnikScreen voziloID="11" />, napraviKontekst(), {
    dijalog: false,
    toast: true,
  });
}

const brojevi = () =>
  ['dana', 'sati', 'minuta', 'sekundi'].map((j) => screen.getByTestId('odbrojavanje-' + j).props.children);
const sekunda = () => act(async () => jest.advanceTimersByTime(1000));
const pritisni = (ime: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: ime })));
const upisi = (polje: string, tekst: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(polje), tekst));
const toast = () => screen.getByTestId('toast');
const istek = (tekst: string) => ({ Status: 1, Poruka: 'Istek registracije.', Istek: tekst });

async function popuniFormu({ mesto = 'Beograd' } = {}) {
  // Today at the current time through both pickers: 05.03.2025 12:00.
  // Each picker is waited for: it need not be drawn in the turn of the press.
  await pritisni('Datum registracije');
  const datum = await screen.findByText('Izaberi');
  await act(async () => fireEvent.press(datum));
  expect(await screen.findByText('Izaberi vreme')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Izaberi')));
  await upisi('Iznos', '25000');
  await upisi('Mesto registracije', mesto);
  await upisi('Trenutna kilometraža', '123456');
}

// The page's one-second tickers that are still running.
let tikeri: Set<unknown>;

beforeEach(async () => {
  jest.useFakeTimers({ now: SADA });
  tikeri = new Set();
  const postavi = global.setInterval;
  const ukloni = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((f: () => void, ms?: number) => {
    const id = postavi(f, ms);
    if (ms === 1000) tikeri.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    tikeri.delete(id);
    ukloni(id);
  });
  await pripremiSkladiste({ PrimarnaBoja: '#1e88e5' }, 'DRUMO_URL=http://drumo.test\nBUILD=dev');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('registration reminder', () => {
  it('counts down every second, redrawing the numbers and nothing else', async () => {
    server.odgovori('/app/api/istek-registracije.php', istek('06.03.2025 14:03:05'));
    await prikazi();
    expect(server.zahtevi('/app/api/istek-registracije.php')[0].polja).toEqual({ VoziloID: '11' });
    expect(screen.getByText('Registracija ističe za')).toBeOnTheScreen();
    expect(brojevi()).toEqual(['1', '2', '3', '4']);
    const pre = crtanja.dugme;
    await sekunda();
    expect(brojevi()).toEqual(['1', '2', '3', '3']);
    await sekunda();
    expect(brojevi()).toEqual(['1', '2', '3', '2']);
    expect(crtanja.dugme).toBe(pre);
    expect(tikeri.size).toBe(1);
  });

  it('shows 400 days as 400', async () => {
    server.odgovori('/app/api/istek-registracije.php', istek('09.04.2026 13:00:01'));
    await prikazi();
    expect(brojevi()).toEqual(['400', '0', '0', '0']);
  });

  it('an expiry that has passed shows zeros and stops its ticker at the first tick', async () => {
    server.odgovori('/app/api/istek-registracije.php', istek('05.03.2025 10:30:00'));
    await prikazi();
    expect(brojevi()).toEqual(['0', '0', '0', '0']);
    await sekunda();
    expect(tikeri.size).toBe(0);
  });

  it('the ticker stops when the page closes', async () => {
    server.odgovori('/app/api/istek-registracije.php', istek('06.03.2025 14:03:05'));
    const r = await prikazi();
    expect(tikeri.size).toBe(1);
    await act(async () => r.unmount());
    expect(tikeri.size).toBe(0);
  });

  it('a refusal shows 0 and a red toast', async () => {
    server.odgovori('/app/api/istek-registracije.php', { Status: -1, Poruka: 'Nije dostupno' });
    await prikazi();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(toast()).toHaveTextContent('Greška Nije dostupno');
  });

  it.each([
    ['a year of five digits', '31.12.10000 23:59:59', 'Greška: Neispravan datum: "31.12.10000 23:59:59"'],
    ["the server's own form", '2025-03-06 14:03:05', 'Greška: Neispravan datum: "2025-03-06 14:03:05"'],
    ['a number', 20260306, 'Greška: "Istek" nije tekst'],
  ])(
    'an expiry it cannot read (%s): the red toast, zeros, and the button that clears it',
    async (_opis, tekst, poruka) => {
      server.jednom('/app/api/istek-registracije.php', { Status: 1, Istek: tekst }, { Status: 2 });
      server.odgovori('/app/api/brisanje-isteka-registracije.php', { Status: 1, Poruka: 'Obrisano' });
      await prikazi();
      expect(toast()).toHaveTextContent(poruka, { exact: false });
      expect(brojevi()).toEqual(['0', '0', '0', '0']);
      expect(tikeri.size).toBe(0);
      await pritisni('VOZILO JE REGISTROVANO');
      expect(await screen.findByText('Unesi podatke o registraciji')).toBeOnTheScreen();
    },
  );

  describe('without a stored expiry', () => {
    beforeEach(() => {
      server.jednom('/app/api/istek-registracije.php', { Status: 2, Poruka: 'Nema' });
    });

    it('a missing field: "Popuni sva polja", nothing sent, and the button works again', async () => {
      await prikazi();
      expect(screen.getByText('Unesi podatke o registraciji')).toBeOnTheScreen();
      await popuniFormu({ mesto: '' });
      await pritisni('SAČUVAJ');
      expect(toast()).toHaveTextContent('Popuni sva polja');
      expect(server.zahtevi('/app/api/promena-isteka-registracije.php')).toHaveLength(0);
      expect(screen.getByText('SAČUVAJ')).toBeOnTheScreen();
    });

    it('saves once however often pressed, then counts down; "VOZILO JE REGISTROVANO" brings back the empty form', async () => {
      server.odgovori('/app/api/istek-registracije.php', istek('05.03.2026 12:00:00'));
      const zadrzan = server.zadrzi('/app/api/promena-isteka-registracije.php');
      await prikazi();
      await popuniFormu();
      await pritisni('SAČUVAJ');
      await pritisni('SAČUVAJ');
      const zahtev = await zadrzan.primljen;
      expect(zahtev.telo).toBe(
        'Datum=2025-03-05+12%3A00%3A00&Cena=25000&Kilometraza=123456&Mesto=Beograd&VoziloID=11',
      );
      expect(screen.getByTestId('cuvanje')).toBeOnTheScreen();
      await act(async () =>
        zadrzan.pusti({ Status: 1, Poruka: 'Registracija je sačuvana.', Istek: '05.03.2026 12:00:00' }),
      );
      expect(server.zahtevi('/app/api/promena-isteka-registracije.php')).toHaveLength(1);
      expect(toast()).toHaveTextContent('Registracija je sačuvana.');
      expect(toast()).toHaveStyle({ backgroundColor: css(TAMNA) });
      expect(brojevi()).toEqual(['364', '23', '59', '59']);
      expect(tikeri.size).toBe(1);

      server.odgovori('/app/api/brisanje-isteka-registracije.php', { Status: 1, Poruka: 'Obrisano' });
      server.odgovori('/app/api/istek-registracije.php', { Status: 2 });
      await pritisni('VOZILO JE REGISTROVANO');
      expect(server.zahtevi('/app/api/brisanje-isteka-registracije.php')[0].polja).toEqual({
        VoziloID: '11',
      });
      expect(screen.getByText('SAČUVAJ')).toBeOnTheScreen();
      expect(screen.getByLabelText('Iznos').props.value).toBe('');
      expect(screen.getByPlaceholderText('Datum registracije').props.value).toBe('');
    });

    it('a refused save shows the message and keeps the texts; the button works again', async () => {
      server.odgovori('/app/api/promena-isteka-registracije.php', {
        Status: -1,
        Poruka: 'Iznos nije ispravan.',
      });
      await prikazi();
      await popuniFormu();
      await pritisni('SAČUVAJ');
      expect(toast()).toHaveTextContent('Iznos nije ispravan.');
      expect(toast()).toHaveStyle({ backgroundColor: css(CRVENA) });
      expect(screen.getByLabelText('Mesto registracije').props.value).toBe('Beograd');
      await pritisni('SAČUVAJ');
      expect(server.zahtevi('/app/api/promena-isteka-registracije.php')).toHaveLength(2);
    });

    it('a save the server took but answered without an expiry still counts as saved', async () => {
      server.odgovori('/app/api/promena-isteka-registracije.php', { Status: 1, Poruka: 'Sačuvano' });
      server.odgovori('/app/api/istek-registracije.php', istek('05.03.2026 12:00:00'));
      ocekujIspis('log', 'Registracija: istek iz odgovora nije pročitan: "Istek" nije tekst (undefined)');
      await prikazi();
      await popuniFormu();
      await pritisni('SAČUVAJ');
      expect(toast()).toHaveTextContent('Sačuvano');
      expect(brojevi()).toEqual(['364', '23', '59', '59']);
    });
  });
});
