import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type Messaging,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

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

/**
 * Starts the push service. The default app is configured natively from the
 * build's google-services.json; getApp throws when the build has none.
 */
export async function pokreniPushServis(): Promise<void> {
  getApp();
}

// Taken on each call, so that a build without the push service fails only
// where push is used, not when the helper is created.
function m(): Messaging {
  return getMessaging();
}

function uDozvolu(status: number): Dozvola {
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) {
    return 'granted';
  }
  return status === AuthorizationStatus.DENIED ? 'denied' : 'undetermined';
}

const firebaseMessaging: PushMessaging = {
  async requestPermission() {
    // Android 13 and later ask for notifications at run time; the messaging
    // module answers "authorized" on Android without asking.
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      const odgovor = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      if (odgovor !== PermissionsAndroid.RESULTS.GRANTED) return 'denied';
    }
    const status = await requestPermission(m(), {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      announcement: false,
      carPlay: false,
    });
    return uDozvolu(status);
  },
  async setForegroundPresentationOptions() {
    // Android never presents a push itself while the application is open;
    // the foreground handler shows it as a local notification instead.
  },
  async getToken() {
    const token = await getToken(m());
    return token || undefined;
  },
  subscribeToTopic(topic) {
    return subscribeToTopic(m(), topic);
  },
  unsubscribeFromTopic(topic) {
    return unsubscribeFromTopic(m(), topic);
  },
  onMessage(slusalac) {
    return onMessage(m(), (poruka) => slusalac(poruka));
  },
  getInitialMessage() {
    return getInitialNotification(m());
  },
  onMessageOpenedApp(slusalac) {
    return onNotificationOpenedApp(m(), (poruka) => slusalac(poruka));
  },
  setBackgroundMessageHandler(obrada) {
    setBackgroundMessageHandler(m(), (poruka) => obrada(poruka));
  },
};

export function pushMessaging(): PushMessaging {
  return firebaseMessaging;
}
