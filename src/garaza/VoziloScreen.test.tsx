import { act, fireEvent, screen } from '@testing-library/react-native';

import { MojeVozilo } from '../models/MojeVozilo';
import { fakePush } from '../platform/push/fake';
import { statusBar } from '../platform/statusBar/fake';
import { ocekujIspis } from '../test/konzola';
import { server } from '../test/lazniServer';
import { napraviKontekst, pripremiSkladiste, prikaziStranu } from '../test/prikazi';
import { CRVENA, css } from '../ui/boje';
import { ApiClient } from '../api/ApiClient';
import { postaviOkruzenje } from '../platform/okruzenje';
import { skladiste } from '../utils/skladiste';
import { VoziloScreen } from './VoziloScreen';

const OCTAVIA = new MojeVozilo(
  '11',
  'Škoda',
  'Octavia',
  'skoda-octavia.png',
  'skoda.png',
  'Dizel',
  '1968',
  '110',
  '2019',
);

const lazniKontekst = () => napraviKontekst({ pushOdmah: true });

async function prikazi(vozilo: MojeVozilo | undefined, k = lazniKontekst()) {
  await prikaziStranu(<VoziloScreen vozilo={vozilo} />, k, { dijalog: false, toast: true });
  return k;
}

const pritisni = (ime: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: ime })));
const toast = () => screen.getByTestId('toast');

beforeEach(async () => {
  fakePush.resetuj();
  delete statusBar.boja;
  delete statusBar.ikone;
  await pripremiSkladiste(
    {
      AccessToken: 'pristup-1',
      RefreshToken: 'osvezavanje-1',
      PrimarnaBoja: '#1e88e5',
      SekundarnaBoja: '#ffc107',
      FirmaLogo: 'auto-centar.png',
      FirmaNaziv: 'Auto Centar',
      Grad: 'Zemun',
      ParentGrad: '',
    },
    'DRUMO_URL=http://drumo.test\nBUILD=dev',
  );
  server.odgovori('/app/api/broj-notifikacija.php', { Status: 1, BrojNotifikacija: 0 });
  server.odgovori('/app/api/fcm-token-brisanje.php', { Status: 1, Poruka: 'Odjavljeni ste.' });
});

describe('vehicle tab', () => {
  describe('the notification badge', () => {
    it.each([
      [0, false],
      ['0', false],
      [12, true],
      ['12', true],
      [-3, false],
    ])('a count of %j shows the badge: %s', async (broj, prikazan) => {
      server.odgovori('/app/api/broj-notifikacija.php', { Status: 1, BrojNotifikacija: broj });
      await prikazi(OCTAVIA);
      expect(screen.queryByTestId('bedz') !== null).toBe(prikazan);
      if (prikazan) expect(screen.getByTestId('bedz')).toHaveTextContent('12');
    });

    it.each([
      [
        'a count that is not whole',
        { Status: 1, BrojNotifikacija: 2.5 },
        'Greška: ',
        'Greška voz: Broj notifikacija nije ceo broj: "2.5"',
      ],
      ['a missing count', { Status: 1 }, 'Greška: ', 'Greška voz: BrojNotifikacija nije broj'],
      [
        'a refusal',
        { Status: -1, Poruka: 'Ne može' },
        'Notifikacija: Ne može',
        'Notifikacija status: -1 poruka: Ne može',
      ],
    ])('%s keeps the badge as it was, with a red toast', async (_opis, odgovor, poruka, ispis) => {
      ocekujIspis('log', ispis);
      server.jednom('/app/api/broj-notifikacija.php', { Status: 1, BrojNotifikacija: 3 }, odgovor);
      const k = await prikazi(OCTAVIA);
      expect(screen.getByTestId('bedz')).toHaveTextContent('3');
      await pritisni('Notifikacije');
      expect(k.push).toHaveBeenCalledWith('/notifikacije');
      expect(toast()).toHaveTextContent(poruka, { exact: false });
      expect(toast()).toHaveStyle({ backgroundColor: css(CRVENA) });
      expect(screen.getByTestId('bedz')).toHaveTextContent('3');
    });

    it('is loaded again when the notification list closes', async () => {
      server.jednom('/app/api/broj-notifikacija.php', { Status: 1, BrojNotifikacija: 5 });
      let zatvori!: () => void;
      const k = lazniKontekst();
      k.push.mockImplementation(() => new Promise<unknown>((r) => (zatvori = () => r(undefined))));
      await prikazi(OCTAVIA, k);
      expect(screen.getByTestId('bedz')).toHaveTextContent('5');
      await pritisni('Notifikacije');
      expect(server.zahtevi('/app/api/broj-notifikacija.php')).toHaveLength(1);
      await act(async () => zatvori());
      expect(server.zahtevi('/app/api/broj-notifikacija.php')).toHaveLength(2);
      expect(screen.queryByTestId('bedz')).toBeNull();
    });
  });

  it('with a vehicle: its card opens the list with it; the tiles open their pages', async () => {
    const k = await prikazi(OCTAVIA);
    expect(screen.getByText('Škoda Octavia')).toBeOnTheScreen();
    expect(screen.getByText('110 kW')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('sivo')).toHaveLength(0);
    await pritisni('Škoda Octavia');
    const plocice: [string, string, object | undefined][] = [
      ['Servisna knjižica', '/servisna-knjizica', { Vozilo: OCTAVIA }],
      ['Podsetnik za registraciju', '/registracija-podsetnik', { VoziloID: '11' }],
      ['Stanje na putu', '/stanje-na-putu', undefined],
      ['Vremenska prognoza', '/vremenska-prognoza', undefined],
      ['Gde mi je auto', '/gde-mi-je-auto', { VoziloID: '11' }],
      ['Pravna pomoć', '/pravna-pomoc', undefined],
      ['Važni telefoni', '/vazni-telefoni', undefined],
    ];
    for (const [naziv] of plocice) await pritisni(naziv);
    expect(k.push.mock.calls).toEqual([
      ['/korisnik-vozila', { Vozilo: OCTAVIA }],
      ...plocice.map(([, putanja, args]) => (args ? [putanja, args] : [putanja])),
    ]);
  });

  it('without a vehicle: "Dodaj vozilo", and the feature tiles are grey and do nothing', async () => {
    const k = await prikazi(undefined);
    await pritisni('Dodaj vozilo');
    expect(k.push).toHaveBeenCalledWith('/korisnik-vozila', { Vozilo: null });
    expect(screen.getAllByTestId('sivo')).toHaveLength(7);
    await pritisni('Servisna knjižica');
    await pritisni('Važni telefoni');
    expect(k.push).toHaveBeenCalledTimes(1);
  });

  describe('logout', () => {
    it('unsubscribes, then clears the store, then the tokens, then the bar, then goes to login', async () => {
      const redosled: string[] = [];
      const s = skladiste();
      const clear = s.clear.bind(s);
      jest.spyOn(s, 'clear').mockImplementation(async () => {
        redosled.push(`store cleared after topics ${fakePush.topici.join(' ')}`);
        await clear();
      });
      const clearTokens = ApiClient.instance.clearTokens.bind(ApiClient.instance);
      jest.spyOn(ApiClient.instance, 'clearTokens').mockImplementation(async () => {
        redosled.push(`tokens, bar ${statusBar.boja ?? 'none'}`);
        await clearTokens();
      });
      const k = lazniKontekst();
      k.go.mockImplementation((putanja: string) => redosled.push(`go ${putanja}, bar ${statusBar.boja}`));
      await prikazi(OCTAVIA, k);
      await pritisni('Izloguj se');
      expect(redosled).toEqual([
        // An empty parent city has no topic; a development build only "dev" ones.
        'store cleared after topics -DrumoAppdev -Zemundev -AutoCentardev -Skodadev',
        'tokens, bar none',
        'go /prijava, bar transparent',
      ]);
      expect(statusBar.ikone).toBe('dark');
      expect(s.read('AccessToken')).toBeUndefined();
      expect(s.read('PrimarnaBoja')).toBeUndefined();
      jest.restoreAllMocks();
    });

    it('in a production build without a vehicle: plain topics and no brand', async () => {
      postaviOkruzenje('DRUMO_URL=http://drumo.test');
      await skladiste().write('ParentGrad', 'Beograd');
      await prikazi(undefined);
      await pritisni('Izloguj se');
      expect(fakePush.topici).toEqual(['-DrumoApp', '-Zemun', '-Beograd', '-AutoCentar']);
    });

    it('a refused logout keeps the user signed in with everything stored', async () => {
      server.odgovori('/app/api/fcm-token-brisanje.php', { Status: -1, Poruka: 'Pokušaj ponovo' });
      const k = await prikazi(OCTAVIA);
      await pritisni('Izloguj se');
      expect(toast()).toHaveTextContent('Greška: Pokušaj ponovo');
      expect(fakePush.topici).toEqual([]);
      expect(skladiste().read('AccessToken')).toBe('pristup-1');
      expect(skladiste().read('Grad')).toBe('Zemun');
      expect(k.go).not.toHaveBeenCalled();
    });
  });
});
