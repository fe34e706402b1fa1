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

import { dozvolaSistema } from './dozvolaSistema';
import type { Dozvola, Push, PushMessaging } from './interfejs';

export type { Dozvola, OpcijePrikaza, Otkazi, PushMessaging, PushObavestenje, PushPoruka } from './interfejs';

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
    if (!(await dozvolaSistema())) return 'denied';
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

export const { pokreniPushServis, pushMessaging }: Push = {
  // The default app is configured natively from the build's
  // google-services.json; getApp throws when the build has none.
  async pokreniPushServis() {
    getApp();
  },
  pushMessaging: () => firebaseMessaging,
};
