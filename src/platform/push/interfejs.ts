/** The notification part of a push message. */
export interface PushObavestenje {
  title?: string;
  body?: string;
}

/** A push message as the push service delivers it. */
export interface PushPoruka {
  from?: string;
  messageId?: string;
  messageType?: string;
  collapseKey?: string;
  data?: Record<string, unknown>;
  notification?: PushObavestenje;
  /** Milliseconds since 1970. */
  sentTime?: number;
  /** Seconds. */
  ttl?: number;
}

export type Dozvola = 'granted' | 'denied' | 'undetermined';

export interface OpcijePrikaza {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type Otkazi = () => void;

/** The push-messaging instance of the default push application. */
export interface PushMessaging {
  /** Asks for alerts, badges and sounds (nothing provisional or critical). */
  requestPermission(): Promise<Dozvola>;
  /** How pushes are presented while the application is open, where the platform presents them. */
  setForegroundPresentationOptions(opcije: OpcijePrikaza): Promise<void>;
  /** The device's registration token, or undefined while the platform has none. */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the application is in the foreground. */
  onMessage(slusalac: (poruka: PushPoruka) => void): Otkazi;
  /** The message whose notification started the application, if any. */
  getInitialMessage(): Promise<PushPoruka | null>;
  /** Messages whose notification brings the running application to the front. */
  onMessageOpenedApp(slusalac: (poruka: PushPoruka) => void): Otkazi;
  /** Run by the push service in its own context while the application is not in the foreground. */
  setBackgroundMessageHandler(obrada: (poruka: PushPoruka) => Promise<void>): void;
}

export interface Push {
  /** Starts the push service; rejects when the build has none. */
  pokreniPushServis: () => Promise<void>;
  pushMessaging: () => PushMessaging;
}
