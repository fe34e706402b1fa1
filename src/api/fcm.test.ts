import { MojeVozilo } from '../models/MojeVozilo';
import { fakeNotifikacije } from '../platform/notifications/fake';
import { fakePush } from '../platform/push/fake';
import { ApiClient } from './ApiClient';
import { backgroundMessageHandler, FCM, KANAL, pokreniPush, registrujPozadinskiHandler } from './fcm';
import { postaviOkruzenje } from '../platform/okruzenje';
import { otvoriSkladiste, skladiste } from '../utils/skladiste';

jest.mock('./ApiClient', () => ({ ApiClient: { instance: { post: jest.fn() } } }));

const post = ApiClient.instance.post as jest.Mock;
const URL_TOKENA = 'http://drumo.test/app/api/fcm-token-refresh.php';

const PORUKA = {
  from: '/topics/DrumoApp',
  messageId: '0:1741000000000000%abc',
  messageType: 'notification',
  data: { vrsta: 'kupon' },
  notification: { title: 'Novi kupon', body: 'Auto Centar vam šalje kupon za pranje.' },
  sentTime: 1741000000000,
  ttl: 2419200,
};

let konzola: jest.SpyInstance;
const redovi = () => konzola.mock.calls.map((c) => c.join(' '));
const pusti = () => new Promise((r) => setTimeout(r, 0));

function razvojni(da: boolean) {
  postaviOkruzenje(`DRUMO_URL=http://drumo.test\nBUILD=${da ? 'dev' : 'prod'}`);
}

beforeEach(async () => {
  fakePush.resetuj();
  fakeNotifikacije.resetuj();
  post.mockReset();
  razvojni(false);
  await otvoriSkladiste('testni-kljuc-16z');
  await skladiste().clear();
  konzola = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('asks for permission once, then sets up the channel and the handlers', async () => {
    await pokreniPush();
    expect(fakePush.zahteviDozvole).toBe(1);
    await pusti();
    expect(fakeNotifikacije.ikonica).toBe('@drawable/drumo_notifikacija');
    expect(fakeNotifikacije.kanali.get('drumo_notifikacije')).toEqual({
      id: 'drumo_notifikacije',
      naziv: 'Obaveštenja',
      opis: 'Ovaj kanal se koristi za sva obaveštenja i podsetnike vezane za aplikaciju',
      vaznost: 'max',
      zvuk: true,
      vibracija: true,
      svetla: false,
      bedz: true,
      upotrebaZvuka: 'notification',
    });
    expect(fakePush.opcijePrikaza).toEqual({ alert: true, badge: true, sound: true });
    // Set when the bundle loads, not again here.
    expect(fakePush.pozadinskaObrada).toBeUndefined();
    registrujPozadinskiHandler();
    expect(fakePush.pozadinskaObrada).toBe(backgroundMessageHandler);
  });

  it('messages the system shows itself go to the same channel', () => {
    const { 'react-native': podesavanja } = require('../../firebase.json');
    expect(podesavanja.messaging_android_notification_channel_id).toBe(KANAL.id);
  });

  it('waits for nothing but the permission answer', async () => {
    jest.spyOn(fakeNotifikacije, 'inicijalizuj').mockReturnValue(new Promise(() => undefined));
    jest.spyOn(fakePush, 'setForegroundPresentationOptions').mockReturnValue(new Promise(() => undefined));
    await expect(pokreniPush()).resolves.toBeUndefined();
  });

  it('throws when the push service cannot start, before asking anything', async () => {
    fakePush.greskaPokretanja = new Error('nema Google servisa');
    await expect(pokreniPush()).rejects.toThrow('nema Google servisa');
    expect(fakePush.zahteviDozvole).toBe(0);
  });

  it.each([
    ['granted', async () => 'granted' as const],
    ['denied', async () => 'denied' as const],
    [
      'not given, the request failing',
      async (): Promise<never> => {
        throw new Error('nema aktivnosti');
      },
    ],
  ])('creates the channel before asking for permission, and keeps it when it is %s', async (_, odgovor) => {
    let kanalPrePitanja = false;
    jest.spyOn(fakePush, 'requestPermission').mockImplementation(() => {
      kanalPrePitanja = fakeNotifikacije.kanali.has(KANAL.id);
      return odgovor();
    });
    await pokreniPush().catch(() => undefined);
    await pusti();
    expect(kanalPrePitanja).toBe(true);
    expect(fakeNotifikacije.kanali.get(KANAL.id)).toBe(KANAL);
  });

  it('asks for permission even when the channel cannot be made', async () => {
    jest.spyOn(fakeNotifikacije, 'napraviKanal').mockRejectedValue(new Error('nema servisa'));
    await pokreniPush();
    expect(fakePush.zahteviDozvole).toBe(1);
    expect(redovi().join('\n')).toContain('nema servisa');
  });

  it('does not create the channel again when it exists', async () => {
    await new FCM().ucitajLokalneNotifikacije();
    await new FCM().ucitajLokalneNotifikacije();
    expect(fakeNotifikacije.napravljenihKanala).toBe(1);
  });
});

describe('messages in the foreground', () => {
  beforeEach(async () => {
    await pokreniPush();
    await pusti();
  });

  it('shows nothing for a data-only message', async () => {
    fakePush.posaljiUPrvomPlanu({ from: '/topics/DrumoApp', data: { vrsta: 'osvezi' } });
    await pusti();
    expect(fakeNotifikacije.prikazane).toEqual([]);
  });

  it.each([
    ['a development build', true, 0xff000000],
    ['a production build', false, 0xffe8631e],
  ])('shows a notification in %s with its accent', async (_opis, dev, boja) => {
    razvojni(dev);
    fakePush.posaljiUPrvomPlanu(PORUKA);
    await pusti();
    expect(fakeNotifikacije.prikazane).toHaveLength(1);
    const [n] = fakeNotifikacije.prikazane;
    expect(n).toMatchObject({
      naslov: 'Novi kupon',
      tekst: 'Auto Centar vam šalje kupon za pranje.',
      boja,
      kanal: expect.objectContaining({ id: 'drumo_notifikacije', naziv: 'Obaveštenja' }),
    });
    expect(JSON.parse(n.payload)).toEqual(PORUKA);
  });

  it('gives each notification its own number', async () => {
    fakePush.posaljiUPrvomPlanu(PORUKA);
    fakePush.posaljiUPrvomPlanu({ ...PORUKA, notification: { ...PORUKA.notification } });
    await pusti();
    const [a, b] = fakeNotifikacije.prikazane;
    expect(a.id).not.toBe(b.id);
  });

  it('opens no page and shows nothing when a push opens the application', async () => {
    fakePush.otvoriPorukom(PORUKA);
    await pusti();
    expect(fakeNotifikacije.prikazane).toEqual([]);
  });
});

describe('tapping a notification', () => {
  beforeEach(async () => {
    await new FCM().ucitajLokalneNotifikacije();
  });

  it('decodes the payload of a shown notification quietly', async () => {
    fakeNotifikacije.dodirni(JSON.stringify(PORUKA));
    expect(redovi()).toEqual([]);
  });

  it.each([
    ['no payload', undefined],
    ['text that is not JSON', 'nije json'],
    ['a list', '[1,2]'],
    ['a mistyped notification part', '{"notification":"Novi kupon"}'],
    ['a mistyped sent time', '{"sentTime":"juče"}'],
  ])('prints the error for %s and does nothing else', (_opis, payload) => {
    fakeNotifikacije.dodirni(payload);
    expect(redovi()).toEqual([expect.stringMatching(/^Error decoding payload: .+/)]);
    expect(fakeNotifikacije.prikazane).toEqual([]);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('token upload', () => {
  it('asks four times a minute apart, then gives up without a request', async () => {
    jest.useFakeTimers();
    void new FCM().sacuvajToken();
    await jest.advanceTimersByTimeAsync(0);
    expect(fakePush.pitanjaZaToken).toBe(1);
    for (const pitanja of [2, 3, 4]) {
      await jest.advanceTimersByTimeAsync(59_999);
      expect(fakePush.pitanjaZaToken).toBe(pitanja - 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(fakePush.pitanjaZaToken).toBe(pitanja);
    }
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(fakePush.pitanjaZaToken).toBe(4);
    expect(redovi()).toEqual([
      'FCM Token je null. Pokušaj 1/3. Pokušaću ponovo za 60 sekundi',
      'FCM Token je null. Pokušaj 2/3. Pokušaću ponovo za 60 sekundi',
      'FCM Token je null. Pokušaj 3/3. Pokušaću ponovo za 60 sekundi',
      'Nakon 3 pokušaja, token i dalje nije dobijen. Odustajemo.',
    ]);
    expect(post).not.toHaveBeenCalled();
  });

  it('uploads a token that arrives on a retry', async () => {
    jest.useFakeTimers();
    post.mockResolvedValue({ Status: 1, Poruka: 'Token je sačuvan.' });
    void new FCM().sacuvajToken();
    await jest.advanceTimersByTimeAsync(0);
    fakePush.token = 'token-2';
    await jest.advanceTimersByTimeAsync(60_000);
    expect(post).toHaveBeenCalledTimes(1);
    expect(skladiste().read('FcmToken')).toBe('token-2');
  });

  it('sends nothing when the token equals the stored one', async () => {
    await skladiste().write('FcmToken', 'token-1');
    fakePush.token = 'token-1';
    await new FCM().sacuvajToken();
    expect(post).not.toHaveBeenCalled();
    expect(redovi()).toEqual(['Token se nije promenio']);
  });

  it.each([
    ['accepted', { Status: 1, Poruka: 'Token je sačuvan.' }, 'novi', 'Token je sačuvan.'],
    ['refused', { Status: -1, Poruka: 'Korisnik ne postoji.' }, 'stari', 'Greška: Korisnik ne postoji.'],
    ['answered without a message', { Status: -1 }, 'stari', expect.stringMatching(/^Greška: .+/)],
  ])('an %s upload leaves the right stored token', async (_opis, odgovor, sacuvan, red) => {
    await skladiste().write('FcmToken', 'stari');
    fakePush.token = 'novi';
    post.mockResolvedValue(odgovor);
    await new FCM().sacuvajToken();
    expect(post).toHaveBeenCalledWith(null, URL_TOKENA, { FcmToken: 'novi' }, { includeAccessToken: true });
    expect(skladiste().read('FcmToken')).toBe(sacuvan);
    expect(redovi()).toEqual([red]);
  });

  it('stops when the platform cannot give a token', async () => {
    fakePush.greskaTokena = new Error('SERVICE_NOT_AVAILABLE');
    await expect(new FCM().sacuvajToken()).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
    expect(redovi().join('\n')).toContain('SERVICE_NOT_AVAILABLE');
  });
});

describe('topics', () => {
  it.each([
    [false, 'DrumoApp', 'Čačak', 'Cacak'],
    [true, 'DrumoAppdev', 'Čačak', 'Cacakdev'],
    [false, 'DrumoApp', 'Auto Centar', 'AutoCentar'],
    [true, 'DrumoAppdev', 'Auto Centar', 'AutoCentardev'],
    [true, 'DrumoAppdev', 'Škoda', 'Skodadev'],
    [false, 'DrumoApp', 'Citroën', 'Citron'],
  ])('development build %s: general %s, %s gives %s', (dev, opsti, vrednost, topic) => {
    razvojni(dev);
    expect(FCM.opstiTopic()).toBe(opsti);
    expect(FCM.topic(vrednost)).toBe(topic);
  });

  const vozilo = (marka: string) => new MojeVozilo('1', marka, 'M', '', '', '', '', '', '');

  it.each([
    ['Škoda', ['DrumoApp', 'Cacak', 'AutoCentar', 'Skoda']],
    ['', ['DrumoApp', 'Cacak', 'AutoCentar']],
    ['null', ['DrumoApp', 'Cacak', 'AutoCentar']],
    [undefined, ['DrumoApp', 'Cacak', 'AutoCentar']],
  ])("the user's topics with the brand %j", async (marka, ocekivano) => {
    await skladiste().write('Grad', 'Čačak');
    await skladiste().write('FirmaNaziv', 'Auto Centar');
    expect(FCM.topici(marka === undefined ? undefined : vozilo(marka))).toEqual(ocekivano);
  });

  it.each([
    ['Škoda', undefined, 'Skoda'],
    ['Škoda', 'Fiat', 'Skoda'],
    ['Škoda', 'Škoda', undefined],
    ['', 'Fiat', undefined],
    ['null', undefined, undefined],
  ])('deleting a %j vehicle with %j next drops %j', (marka, sledeca, topic) => {
    expect(FCM.topicPosleBrisanja(marka, sledeca === undefined ? undefined : vozilo(sledeca))).toBe(topic);
  });

  it('subscribes and unsubscribes, printing each', async () => {
    const fcm = new FCM();
    await fcm.prijaviTopic('DrumoApp');
    await fcm.odjaviTopic('Cacak');
    expect(fakePush.topici).toEqual(['+DrumoApp', '-Cacak']);
    expect(redovi()).toEqual(['Prijavljen topic: DrumoApp', 'Odjavljen topic: Cacak']);
  });

  it.each([
    ['prijaviTopic', 'subscribeToTopic', 'Greška pri prijavljivanju topica: '],
    ['odjaviTopic', 'unsubscribeFromTopic', 'Greška pri odjavljivanju topica: '],
  ] as const)('%s only prints a failure', async (operacija, metoda, red) => {
    jest.spyOn(fakePush, metoda).mockImplementation(() => {
      throw new Error('neispravan topic');
    });
    await expect(new FCM()[operacija]('Drumo/App')).resolves.toBeUndefined();
    jest.spyOn(fakePush, metoda).mockRejectedValue(new Error('nema mreže'));
    await expect(new FCM()[operacija]('DrumoApp')).resolves.toBeUndefined();
    expect(redovi().filter((r) => r.startsWith(red))).toEqual([red + 'neispravan topic', red + 'nema mreže']);
  });
});

describe('background messages', () => {
  it.each([
    [
      'with a notification',
      PORUKA,
      [
        'Background message: Novi kupon',
        'Background message: Auto Centar vam šalje kupon za pranje.',
        'Background message: {"vrsta":"kupon"}',
      ],
    ],
    [
      'without one',
      { from: '/topics/DrumoApp' },
      ['Background message: null', 'Background message: null', 'Background message: null'],
    ],
  ])('prints three lines for a message %s', async (_opis, poruka, ocekivano) => {
    await backgroundMessageHandler(poruka);
    expect(redovi()).toEqual(ocekivano);
  });
});
