import { act, fireEvent, screen } from '@testing-library/react-native';

import { Kupon } from '../models/Kupon';
import * as nazadPlatforme from '../platform/nazad/fake';
import { server } from '../test/lazniServer';
import { napraviKontekst, pripremi, prikaziStranu, type TestniKontekst } from '../test/prikazi';
import { CRVENA } from '../ui/boje';
import { objekatJson } from './test/podaci';
import { KuponScreen } from './KuponScreen';

const DETALJI = '/app/api/kupon.php';
const PRIKAZ = '/app/api/kupon-prikaz.php';
const PREUZMI = '/app/api/preuzmi-kupon.php';

const kupon = new Kupon('57', 'Mali servis', '25', ['servis.webp'], '', '', '', 'Auto Centar', 1);

const odgovor = (izmene: Record<string, unknown> = {}) => ({
  Status: 1,
  NacinPreuzimanja: [
    { PreuzimanjeID: 1, Nacin: 'QR kodom' },
    { PreuzimanjeID: 3, Nacin: 'Telefonom' },
  ],
  Adrese: [objekatJson(31)],
  Tip: 1,
  Cena: '500',
  StaraCena: '1000',
  Opis: 'Zamena ulja i filtera.',
  Trajanje: '48',
  PrimarnaBoja: '#112233',
  Logo: 'logo.png',
  ...izmene,
});

let toast: jest.SpyInstance;
let konzola: jest.SpyInstance;
let k: TestniKontekst;

beforeEach(async () => {
  ({ toast, konzola } = await pripremi());
  k = napraviKontekst();
  server.odgovori(DETALJI, odgovor());
  server.odgovori(PRIKAZ, { Status: 1 });
  server.odgovori(PREUZMI, { Status: 1, Poruka: 'Kupon je preuzet.' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function prikazi() {
  await prikaziStranu(<KuponScreen kupon={kupon} />, k);
  await act(async () => undefined);
}

async function nazad() {
  await act(async () => {
    nazadPlatforme.pritisniNazad();
  });
}

async function preuzmi() {
  await fireEvent.press(screen.getByText('PREUZMI KUPON'));
  await act(async () => undefined);
}

describe('coupon page', () => {
  it('asks for the details and registers the view, with the coupon identifier, and draws them', async () => {
    await prikazi();
    expect(server.zahtevi(DETALJI).map((z) => z.polja)).toEqual([{ KuponID: '57' }]);
    expect(server.zahtevi(PRIKAZ).map((z) => z.polja)).toEqual([{ KuponID: '57' }]);
    expect(screen.queryByTestId('kostur')).toBeNull();
    expect(screen.getByText('Zamena ulja i filtera.')).toBeOnTheScreen();
    expect(screen.getByText('QR kodom\nTelefonom\n')).toBeOnTheScreen();
    expect(screen.getByText('48h')).toBeOnTheScreen();
    expect(screen.getByText('25')).toBeOnTheScreen();
    expect(screen.getByTestId('logo-firme')).toBeOnTheScreen();
    expect(screen.getByTestId('adresa-31')).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [1, '500', '1000', '-50%', '500 din', '1000 din'],
    [1, '80', '100', '-20%', '80 din', '100 din'],
    [1, '500', '0', '0%', '500 din', '0 din'],
    [2, '15', '0', '-15%', '', ''],
    [3, '0', '0', 'Poklon', '', ''],
    [7, '15', '20', '', '', ''],
  ])(
    '"Tip" %i with %s and %s: badge %j, prices %j and %j',
    async (Tip, Cena, StaraCena, znacka, cena, stara) => {
      server.odgovori(DETALJI, odgovor({ Tip, Cena, StaraCena }));
      await prikazi();
      expect(screen.getByTestId('znacka')).toHaveTextContent(znacka, { exact: true });
      expect(screen.getByTestId('cena')).toHaveTextContent(cena, { exact: true });
      expect(screen.getByTestId('stara-cena')).toHaveTextContent(stara, { exact: true });
    },
  );

  it.each([
    ['a refusal', { Status: -1, Poruka: 'Kupon je istekao.' }, 'Greška Kupon je istekao.', null],
    [
      'a price that is no number',
      odgovor({ Cena: 'pet' }),
      'Greška "Cena" nije broj ("pet")',
      'GRESKA TypeError: "Cena" nije broj ("pet")',
    ],
    [
      'no ways',
      odgovor({ NacinPreuzimanja: undefined }),
      'Greška "NacinPreuzimanja" nije lista (undefined)',
      'GRESKA TypeError: "NacinPreuzimanja" nije lista (undefined)',
    ],
  ])(
    'after %s the page stays shaded with its placeholders, and the claim still works',
    async (_, o, poruka, ispis) => {
      server.odgovori(DETALJI, o);
      await prikazi();
      expect(toast).toHaveBeenCalledWith(poruka, CRVENA);
      if (ispis) expect(konzola).toHaveBeenCalledWith(ispis);
      expect(screen.getAllByTestId('kostur')).toHaveLength(2);
      expect(screen.getAllByTestId('adresa--1')).toHaveLength(3);
      expect(screen.queryByTestId('logo-firme')).toBeNull();
      await preuzmi();
      expect(server.zahtevi(PREUZMI)).toHaveLength(1);
    },
  );

  it('a null logo leaves out the logo box; an empty venue list leaves no rows', async () => {
    server.odgovori(DETALJI, odgovor({ Logo: null, Adrese: [] }));
    await prikazi();
    expect(screen.queryByTestId('logo-firme')).toBeNull();
    expect(screen.getByText('Kupon važi u objektima:')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^adresa-/)).toBeNull();
  });

  it('going back without a claim closes with 0', async () => {
    await prikazi();
    await nazad();
    expect(k.pop).toHaveBeenCalledWith(0);
  });

  it('a claim opens the dialog; "Ok" keeps the page, whose back then gives 1', async () => {
    await prikazi();
    await preuzmi();
    expect(server.zahtevi(PREUZMI).map((z) => z.polja)).toEqual([{ KuponID: '57' }]);
    expect(screen.getByText('Uspešno preuzimanje')).toBeOnTheScreen();
    expect(
      screen.getByText('Kupon je uspešno preuzet!\nImaš 48 sati da iskoristiš kupon!'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Ok'));
    await act(async () => undefined);
    expect(screen.queryByText('Uspešno preuzimanje')).toBeNull();
    expect(k.pop).not.toHaveBeenCalled();
    await nazad();
    expect(k.pop).toHaveBeenCalledWith(1);
  });

  it('back from the dialog closes only the dialog', async () => {
    await prikazi();
    await preuzmi();
    await nazad();
    expect(screen.queryByText('Uspešno preuzimanje')).toBeNull();
    expect(k.pop).not.toHaveBeenCalled();
  });

  it('"Idi na kupon" closes the dialog and the page with 1', async () => {
    await prikazi();
    await preuzmi();
    await fireEvent.press(screen.getByText('Idi na kupon'));
    await act(async () => undefined);
    expect(screen.queryByText('Uspešno preuzimanje')).toBeNull();
    expect(k.pop).toHaveBeenCalledWith(1);
  });

  it.each([
    [
      'refused claim shows its message alone',
      'Nema više raspoloživih kupona.',
      'Nema više raspoloživih kupona.',
    ],
    ['claim that cannot be read shows its error', [], 'Greška "Poruka" nije tekst ni broj (list)'],
  ])('a %s and leaves the result 0', async (_, Poruka, poruka) => {
    server.odgovori(PREUZMI, { Status: -1, Poruka });
    await prikazi();
    await preuzmi();
    expect(toast.mock.calls).toEqual([[poruka, CRVENA]]);
    if (Array.isArray(Poruka))
      expect(konzola).toHaveBeenCalledWith('GRESKA TypeError: "Poruka" nije tekst ni broj (list)');
    expect(screen.queryByText('Uspešno preuzimanje')).toBeNull();
    await nazad();
    expect(k.pop).toHaveBeenCalledWith(0);
  });

  it('presses while a claim is under way send nothing more', async () => {
    await prikazi();
    const z = server.zadrzi(PREUZMI);
    await fireEvent.press(screen.getByText('PREUZMI KUPON'));
    await z.primljen;
    await fireEvent.press(screen.getByText('PREUZMI KUPON'));
    await fireEvent.press(screen.getByText('PREUZMI KUPON'));
    await act(async () => z.pusti());
    expect(server.zahtevi(PREUZMI)).toHaveLength(1);
    expect(screen.getAllByText('Uspešno preuzimanje')).toHaveLength(1);
  });

  it.each([
    ['succeeds', { Status: 1 }],
    ['is refused', { Status: -1, Poruka: 'Kupon je rasprodat.' }],
    ['cannot be read', { Status: -1, Poruka: [] }],
  ])('a claim that %s after the page has closed shows nothing and reloads nothing', async (_, odgovor) => {
    await prikazi();
    const z = server.zadrzi(PREUZMI);
    await fireEvent.press(screen.getByText('PREUZMI KUPON'));
    await z.primljen;
    k.prikazanJe = false;
    await act(async () => z.pusti(odgovor));
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByText('Uspešno preuzimanje')).toBeNull();
    expect(k.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['an accepted answer changes nothing and shows nothing', odgovor(), []],
    ['an unreadable answer shows nothing', odgovor({ Cena: 'pet' }), []],
    ['a refusal still shows', { Status: -1, Poruka: 'Greška baze' }, [['Greška Greška baze', CRVENA]]],
  ])('after the page has closed, %s', async (_, o, toastovi) => {
    const z = server.zadrzi(DETALJI);
    await prikazi();
    k.prikazanJe = false;
    await act(async () => z.pusti(o));
    expect(screen.getAllByTestId('kostur')).toHaveLength(2);
    expect(toast.mock.calls).toEqual(toastovi);
  });

  it('a refused view is told while the page is shown, and not after it has closed', async () => {
    server.odgovori(PRIKAZ, { Status: -1, Poruka: 'Nije zabeleženo.' });
    await prikazi();
    expect(toast).toHaveBeenCalledWith('Greška Nije zabeleženo.', CRVENA);

    toast.mockClear();
    const p = server.zadrzi(PRIKAZ);
    await prikazi();
    k.prikazanJe = false;
    await act(async () => p.pusti({ Status: -1, Poruka: 'Nije zabeleženo.' }));
    expect(toast).not.toHaveBeenCalled();
  });

  it('a placeholder coupon claims nothing', async () => {
    await prikaziStranu(<KuponScreen kupon={Kupon.primer()} />, k);
    await preuzmi();
    expect(server.zahtevi(PREUZMI)).toHaveLength(0);
  });
});
