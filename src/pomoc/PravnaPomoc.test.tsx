import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { otvoreniLinkovi, telefon } from '../platform/linkovi/fake';
import { prekid, server } from '../test/lazniServer';
import { napraviKontekst, pripremi, prikaziStranu } from '../test/prikazi';
import { CRVENA } from '../ui/boje';
import {
  KomunalniPrekrsajScreen,
  PravnaPomocScreen,
  SaobracajnaNezgodaScreen,
  SaobracajniPrekrsajScreen,
} from './PravnaPomoc';

let toast: jest.SpyInstance;
let konzola: jest.SpyInstance;

beforeEach(async () => {
  ({ toast, konzola } = await pripremi());
  otvoreniLinkovi.length = 0;
  Object.assign(telefon, { mozePoziv: true, greska: undefined });
});

afterEach(() => jest.restoreAllMocks());

const STRANE: [string, ComponentType, string, string[]][] = [
  [
    'Saobraćajni prekršaj',
    SaobracajniPrekrsajScreen,
    '/app/api/saobracajni-prekrsaj.php',
    [
      'Ako smatraš da je saobraćajna policija pogrešno podnela prijavu protiv tebe ili želiš da braniš svoje pravo u vezi sa saobraćajnim prekršajem, nema brige!',
      'Uz našu aplikaciju, možeš dobiti besplatnu pravnu pomoć advokata.',
      'Ova podrška uključuje savete, analizu tvog slučaja, zastupanje pred sudom, pisanje odbrane i žalbi, i sve to bez ikakvih troškova za tebe.',
      'Kad god se suočiš s problemima u vezi sa saobraćajnim prekršajima, mi smo tu da ti pomognemo!',
    ],
  ],
  [
    'Saobraćajna nezgoda',
    SaobracajnaNezgodaScreen,
    '/app/api/saobracajna-nezgoda.php',
    [
      'U situaciji saobraćajne nezgode, korisnicima naše aplikacije pružamo sveobuhvatnu podršku. Besplatno šlepovanje sa mesta nezgode do servisa ili parking mesta je obezbeđeno, zajedno sa organizacijom naplate štete pod povoljnim uslovima.',
      'Bez obzira na to ko je odgovoran za nezgodu, korisnici imaju pravnu podršku tokom postupka, uključujući prekršajne postupke pred sudom i pravnu podršku u zahtevima za regresiranjem troškova od strane osiguravajuće kuće.',
      'Dodatno, organizujemo popravke vozila u servisima sa kojima sarađujemo, nudeći povoljnije uslove. Vaša sigurnost i prava su naš prioritet.',
    ],
  ],
  [
    'Komunalni prekršaj',
    KomunalniPrekrsajScreen,
    '/app/api/komunalni-prekrsaj.php',
    [
      'U slučaju komunalnih prekršaja, ako misliš da su komunalci ili saobraćajna inspekcija bez osnova podneli prijavu protiv tebe javi se slobodno!',
      'Uz našu aplikaciju, dobiješ advokata besplatno da ti pomogne. To uključuje sve - od razgovora s advokatom, analize slučaja, predloga za nastavak postupka, pa sve do pisanja žalbi ili bilo čega drugog što ti treba. I ne brini, sve je besplatno za tebe kao korisnika aplikacije.',
      'Neka pravda pobedi!',
    ],
  ],
];

const pozovi = () => fireEvent.press(screen.getByRole('button', { name: 'POZOVI ADVOKATA' }));

describe('legal help', () => {
  it('the menu pushes each situation page', async () => {
    const k = napraviKontekst({ pushOdmah: true });
    await prikaziStranu(<PravnaPomocScreen />, k, { dijalog: false });
    expect(screen.getByText('Izaberi vrstu pomoći')).toBeOnTheScreen();
    for (const [naziv] of STRANE) await fireEvent.press(screen.getByRole('button', { name: naziv }));
    expect(k.push.mock.calls).toEqual([
      ['/saobracajni-prekrsaj'],
      ['/saobracajna-nezgoda'],
      ['/komunalni-prekrsaj'],
    ]);
  });

  it.each(STRANE)(
    '%s: its text, its request, then the lawyers’ number',
    async (naslov, Strana, skripta, pasusi) => {
      server.odgovori(skripta, { Status: 1, Poruka: 'Uspešno' });
      await prikaziStranu(<Strana />, napraviKontekst(), { dijalog: false });
      expect(screen.getByText(naslov)).toHaveStyle({ fontWeight: 'bold' });
      expect(screen.getByText(pasusi.join('\n\n'))).toBeOnTheScreen();
      await pozovi();
      await act(async () => undefined);
      expect(server.zahtevi().map((z) => [z.putanja, z.polja])).toEqual([[skripta, {}]]);
      expect(otvoreniLinkovi).toEqual(['tel:+381']);
    },
  );

  it('a second press while the request runs sends nothing', async () => {
    const zadrzan = server.zadrzi('/app/api/saobracajni-prekrsaj.php');
    await prikaziStranu(<SaobracajniPrekrsajScreen />, napraviKontekst(), { dijalog: false });
    await pozovi();
    await pozovi();
    await act(async () => zadrzan.pusti({ Status: 1 }));
    expect(server.zahtevi()).toHaveLength(1);
    expect(otvoreniLinkovi).toEqual(['tel:+381']);
  });

  it.each([
    ['a refusal', { Status: -1, Poruka: 'Usluga trenutno nije dostupna.' }],
    ['a lost connection', prekid()],
  ])('after %s no dialler opens', async (_, odgovor) => {
    server.odgovori('/app/api/saobracajna-nezgoda.php', odgovor);
    await prikaziStranu(<SaobracajnaNezgodaScreen />, napraviKontekst(), { dijalog: false });
    await pozovi();
    await act(async () => undefined);
    expect(otvoreniLinkovi).toEqual([]);
    expect(toast).toHaveBeenCalledWith('Poruka' in odgovor ? odgovor.Poruka : 'An error occurred.', CRVENA);
  });

  it.each([
    ['cannot dial', { mozePoziv: false }],
    ['refuses the link', { greska: new Error('No Activity found') }],
  ])('a device that %s names the number after an accepted request', async (_, uredjaj) => {
    Object.assign(telefon, uredjaj);
    server.odgovori('/app/api/komunalni-prekrsaj.php', { Status: 1 });
    await prikaziStranu(<KomunalniPrekrsajScreen />, napraviKontekst(), { dijalog: false });
    await pozovi();
    await act(async () => undefined);
    expect(server.zahtevi()).toHaveLength(1);
    expect(otvoreniLinkovi).toEqual([]);
    expect(toast.mock.calls).toEqual([
      ['Poziv nije moguć na ovom uređaju. Pozovi +381 sa drugog telefona.', CRVENA],
    ]);
    if ('greska' in uredjaj) expect(konzola).toHaveBeenCalledWith('Poziv nije otvoren: No Activity found');
  });
});
