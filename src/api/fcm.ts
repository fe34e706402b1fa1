import { mapa, tekst, type JsonMapa } from '../models/json';
import type { MojeVozilo } from '../models/MojeVozilo';
import {
  lokalneNotifikacije,
  type KanalNotifikacija,
  type LokalneNotifikacije,
} from '../platform/notifications';
import { pokreniPushServis, pushMessaging, type PushMessaging, type PushPoruka } from '../platform/push';
import { posalji, skripta } from './poziv';
import { SKRIPTE } from './skripte';
import { Funkcije } from '../ui/Funkcije';
import { log } from '../platform/log';
import { jeRazvojniBuild } from '../platform/okruzenje';
import { skladiste } from '../utils/skladiste';
import { opisGreske } from '../utils/zajednicko';

/** The application's own notification channel. */
export const KANAL: KanalNotifikacija = {
  id: 'drumo_notifikacije',
  naziv: 'Obaveštenja',
  opis: 'Ovaj kanal se koristi za sva obaveštenja i podsetnike vezane za aplikaciju',
  vaznost: 'max',
  zvuk: true,
  vibracija: true,
  svetla: false,
  bedz: true,
  upotrebaZvuka: 'notification',
};

const MALA_IKONICA = '@drawable/drumo_notifikacija';

const AKCENT_RAZVOJ = 0xff000000;
const AKCENT = 0xffe8631e;
const PAUZA_PONOVNOG_POKUSAJA = 60_000;
const KLJUC_TOKENA = 'FcmToken';
const FCM_TOKEN = skripta<{ FcmToken: string }>(SKRIPTE.fcmToken);
const KLJUCEVI_TOPICA = ['Grad', 'ParentGrad', 'FirmaNaziv'] as const;

function opcioniTekst(m: JsonMapa, kljuc: string): string | undefined {
  return m[kljuc] === undefined || m[kljuc] === null ? undefined : tekst(m, kljuc);
}

function opcioniBroj(m: JsonMapa, kljuc: string): number | undefined {
  const v = m[kljuc];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') throw new TypeError(`"${kljuc}" nije broj`);
  return v;
}

/** Rebuilds a push message from the JSON that a notification carried. */
function porukaIzJsona(payload: string): PushPoruka {
  const m = mapa(JSON.parse(payload), 'payload');
  const poruka: PushPoruka = {
    from: opcioniTekst(m, 'from'),
    messageId: opcioniTekst(m, 'messageId'),
    messageType: opcioniTekst(m, 'messageType'),
    collapseKey: opcioniTekst(m, 'collapseKey'),
    sentTime: opcioniBroj(m, 'sentTime'),
    ttl: opcioniBroj(m, 'ttl'),
  };
  if (m.data !== undefined && m.data !== null) poruka.data = mapa(m.data, 'data');
  if (m.notification !== undefined && m.notification !== null) {
    const n = mapa(m.notification, 'notification');
    poruka.notification = { ...n, title: opcioniTekst(n, 'title'), body: opcioniTekst(n, 'body') };
  }
  return poruka;
}

// Android wants a number per notification; each message gets the next one.
// Starting from the clock keeps them apart from those of an earlier run.
let sledeciId = Math.floor(Date.now() / 1000) % 0x40000000;

/**
 * Runs in the push service's own background context for messages that
 * arrive while the application is not in the foreground; the platform shows
 * their notification itself.
 */
export async function backgroundMessageHandler(poruka: PushPoruka): Promise<void> {
  log('Background message: ' + (poruka.notification?.title ?? 'null'));
  log('Background message: ' + (poruka.notification?.body ?? 'null'));
  log('Background message: ' + (poruka.data === undefined ? 'null' : JSON.stringify(poruka.data)));
}

/** The push helper: permission, foreground notifications, the token upload and topics. */
export class FCM {
  readonly messaging: PushMessaging = pushMessaging();
  readonly kanal: KanalNotifikacija = KANAL;
  readonly lokalneNotifikacije: LokalneNotifikacije = lokalneNotifikacije;
  readonly maxRetries: number = 3;

  /** The topic every user has. */
  static opstiTopic(): string {
    return jeRazvojniBuild() ? 'DrumoAppdev' : 'DrumoApp';
  }

  /** The topic of a city, the parent city, the host's name or a brand. */
  static topic(vrednost: string): string {
    return Funkcije.StringBezRazmaka(jeRazvojniBuild() ? vrednost + 'dev' : vrednost);
  }

  /**
   * The topic of a vehicle's brand. A vehicle without one reaches us as ""
   * or "null" and has none: a topic of either would be shared with every
   * other such vehicle.
   */
  static topicMarke(marka: string | undefined): string | undefined {
    return marka === undefined || marka === '' || marka === 'null' ? undefined : FCM.topic(marka);
  }

  /**
   * Every push topic of the user, in the order they are subscribed: the
   * general one, the stored city, parent city and host, and the brand of the
   * current vehicle. Logout unsubscribes the same list.
   */
  static topici(vozilo: MojeVozilo | undefined): string[] {
    const s = skladiste();
    const lista = [FCM.opstiTopic()];
    for (const kljuc of KLJUCEVI_TOPICA) {
      const vrednost = s.read(kljuc);
      if (vrednost) lista.push(FCM.topic(vrednost));
    }
    const marka = FCM.topicMarke(vozilo?.marka);
    if (marka !== undefined) lista.push(marka);
    return lista;
  }

  /**
   * The brand topic that a deleted vehicle leaves behind, when `sledece` is
   * the vehicle now current: none when that one has the same brand.
   */
  static topicPosleBrisanja(marka: string, sledece: MojeVozilo | undefined): string | undefined {
    const topic = FCM.topicMarke(marka);
    return topic !== undefined && FCM.topicMarke(sledece?.marka) !== topic ? topic : undefined;
  }

  /**
   * Creates the channel, then waits for the permission answer; the rest of
   * the set-up runs on.
   */
  async inicijalizuj(): Promise<void> {
    // Android creates a channel without the permission, and the pushes that
    // the system shows itself land in a fallback channel until ours exists:
    // so it comes first, whatever the answer.
    try {
      await this.lokalneNotifikacije.napraviKanal(this.kanal);
    } catch (e) {
      log('FCM: kanal notifikacija nije napravljen: ' + opisGreske(e));
    }
    await this.messaging.requestPermission();
    this.initPushNotifikacije().catch((e) => log('FCM: obrada push poruka nije pokrenuta: ' + opisGreske(e)));
    this.ucitajLokalneNotifikacije().catch((e) =>
      log('FCM: lokalne notifikacije nisu pokrenute: ' + opisGreske(e)),
    );
  }

  /** Local notifications with our small icon and tap handler, on our channel (made unless it exists). */
  async ucitajLokalneNotifikacije(): Promise<void> {
    await this.lokalneNotifikacije.inicijalizuj({
      ikonica: MALA_IKONICA,
      naDodir: (payload) => this.naDodirNotifikacije(payload),
    });
    await this.lokalneNotifikacije.napraviKanal(this.kanal);
  }

  async initPushNotifikacije(): Promise<void> {
    await this.messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    this.messaging
      .getInitialMessage()
      .then((poruka) => {
        if (poruka) this.handleMessage(poruka);
      })
      .catch((e) => log('FCM: početna poruka nije pročitana: ' + opisGreske(e)));
    this.messaging.onMessageOpenedApp((poruka) => this.handleMessage(poruka));
    // The background handler is set once, when the bundle loads (index.ts):
    // Android also runs the bundle with no view, only for that handler.
    this.messaging.onMessage((poruka) => {
      this.prikaziUPrvomPlanu(poruka).catch((e) => log('FCM: notifikacija nije prikazana: ' + opisGreske(e)));
    });
  }

  /** A tapped push brings the application to the front; no page is chosen by it. */
  handleMessage(_poruka: PushPoruka): void {}

  private async prikaziUPrvomPlanu(poruka: PushPoruka): Promise<void> {
    const n = poruka.notification;
    if (!n) return;
    await this.lokalneNotifikacije.prikazi({
      id: sledeciId++,
      naslov: n.title,
      tekst: n.body,
      kanal: this.kanal,
      boja: jeRazvojniBuild() ? AKCENT_RAZVOJ : AKCENT,
      payload: JSON.stringify(poruka),
    });
  }

  private naDodirNotifikacije(payload: string | undefined): void {
    try {
      porukaIzJsona(payload ?? '');
      // The tap only brings the application to the front.
    } catch (e) {
      log('Error decoding payload: ' + opisGreske(e));
    }
  }

  /** The push token, or undefined while the platform has none. */
  getToken(): Promise<string | undefined> {
    return this.messaging.getToken();
  }

  /** Uploads the push token when it changed; retries while the platform has none. */
  async sacuvajToken({ retryCount = 0 }: { retryCount?: number } = {}): Promise<void> {
    let token: string | undefined;
    try {
      token = await this.getToken();
    } catch (e) {
      log('FCM: token nije dobijen: ' + opisGreske(e));
      return;
    }

    if (!token) {
      if (retryCount < this.maxRetries) {
        log(`FCM Token je null. Pokušaj ${retryCount + 1}/${this.maxRetries}. Pokušaću ponovo za 60 sekundi`);
        setTimeout(() => {
          void this.sacuvajToken({ retryCount: retryCount + 1 });
        }, PAUZA_PONOVNOG_POKUSAJA);
      } else {
        log(`Nakon ${this.maxRetries} pokušaja, token i dalje nije dobijen. Odustajemo.`);
      }
      return;
    }

    if (token === skladiste().read(KLJUC_TOKENA)) {
      log('Token se nije promenio');
      return;
    }

    const odgovor = await posalji(null, FCM_TOKEN, { FcmToken: token });
    try {
      if (odgovor.Status === 1) {
        log(tekst(odgovor, 'Poruka'));
        skladiste()
          .write(KLJUC_TOKENA, token)
          .catch((e) => log('Greška: ' + opisGreske(e)));
      } else {
        log('Greška: ' + tekst(odgovor, 'Poruka'));
      }
    } catch (e) {
      log('Greška: ' + opisGreske(e));
    }
  }

  /** Subscribes a topic; callers need not wait, a failure is only printed. */
  prijaviTopic(topic: string): Promise<void> {
    log('Prijavljen topic: ' + topic);
    try {
      return this.messaging
        .subscribeToTopic(topic)
        .catch((e) => log('Greška pri prijavljivanju topica: ' + opisGreske(e)));
    } catch (e) {
      log('Greška pri prijavljivanju topica: ' + opisGreske(e));
      return Promise.resolve();
    }
  }

  odjaviTopic(topic: string): Promise<void> {
    log('Odjavljen topic: ' + topic);
    try {
      return this.messaging
        .unsubscribeFromTopic(topic)
        .catch((e) => log('Greška pri odjavljivanju topica: ' + opisGreske(e)));
    } catch (e) {
      log('Greška pri odjavljivanju topica: ' + opisGreske(e));
      return Promise.resolve();
    }
  }
}

/** Registers the background handler; loading the bundle does this and nothing else of push. */
export function registrujPozadinskiHandler(): void {
  try {
    pushMessaging().setBackgroundMessageHandler(backgroundMessageHandler);
  } catch (e) {
    log('FCM: pozadinski handler nije postavljen: ' + opisGreske(e));
  }
}

/**
 * At start-up: starts the push service and asks for permission through a
 * new push helper. Throws when the push service cannot start.
 */
export async function pokreniPush(): Promise<void> {
  await pokreniPushServis();
  const fcm = new FCM();
  await fcm.inicijalizuj();
}
