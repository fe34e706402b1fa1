import type { Dozvola, OpcijePrikaza, Push, PushMessaging, PushPoruka } from './interfejs';

export type { Dozvola, PushMessaging, PushPoruka } from './interfejs';

type Slusalac = (poruka: PushPoruka) => void;

/** The push service for tests: they emit messages, set the token and read what was asked. */
export class FakePushMessaging implements PushMessaging {
  /** When set, starting the push service fails with this error. */
  greskaPokretanja: Error | undefined;
  dozvola: Dozvola = 'granted';
  zahteviDozvole = 0;
  opcijePrikaza: OpcijePrikaza | undefined;
  /** The token the platform hands out; undefined: none yet. */
  token: string | undefined;
  /** When set, every token request fails with this error. */
  greskaTokena: Error | undefined;
  pitanjaZaToken = 0;
  /** Every subscription and unsubscription in order, as "+topic" and "-topic". */
  topici: string[] = [];
  pocetnaPoruka: PushPoruka | null = null;
  pozadinskaObrada: ((poruka: PushPoruka) => Promise<void>) | undefined;
  private uPrvomPlanu = new Set<Slusalac>();
  private otvaranja = new Set<Slusalac>();

  async requestPermission() {
    this.zahteviDozvole++;
    return this.dozvola;
  }
  async setForegroundPresentationOptions(opcije: OpcijePrikaza) {
    this.opcijePrikaza = opcije;
  }
  async getToken() {
    this.pitanjaZaToken++;
    if (this.greskaTokena) throw this.greskaTokena;
    return this.token;
  }
  async subscribeToTopic(topic: string) {
    this.topici.push('+' + topic);
  }
  async unsubscribeFromTopic(topic: string) {
    this.topici.push('-' + topic);
  }
  onMessage(slusalac: Slusalac) {
    this.uPrvomPlanu.add(slusalac);
    return () => void this.uPrvomPlanu.delete(slusalac);
  }
  async getInitialMessage() {
    return this.pocetnaPoruka;
  }
  onMessageOpenedApp(slusalac: Slusalac) {
    this.otvaranja.add(slusalac);
    return () => void this.otvaranja.delete(slusalac);
  }
  setBackgroundMessageHandler(obrada: (poruka: PushPoruka) => Promise<void>) {
    this.pozadinskaObrada = obrada;
  }

  /** A message arrives while the application is open. */
  posaljiUPrvomPlanu(poruka: PushPoruka) {
    for (const s of this.uPrvomPlanu) s(poruka);
  }
  /** The user opens the running application from a push notification. */
  otvoriPorukom(poruka: PushPoruka) {
    for (const s of this.otvaranja) s(poruka);
  }

  resetuj() {
    this.greskaPokretanja = undefined;
    this.dozvola = 'granted';
    this.zahteviDozvole = 0;
    this.opcijePrikaza = undefined;
    this.token = undefined;
    this.greskaTokena = undefined;
    this.pitanjaZaToken = 0;
    this.topici = [];
    this.pocetnaPoruka = null;
    this.pozadinskaObrada = undefined;
    this.uPrvomPlanu.clear();
    this.otvaranja.clear();
  }
}

export const fakePush = new FakePushMessaging();

export const { pokreniPushServis, pushMessaging }: Push = {
  async pokreniPushServis() {
    if (fakePush.greskaPokretanja) throw fakePush.greskaPokretanja;
  },
  pushMessaging: () => fakePush,
};
