import type { Dozvola, Push, PushMessaging } from './interfejs';

export type { Dozvola, OpcijePrikaza, Otkazi, PushMessaging, PushObavestenje, PushPoruka } from './interfejs';

function trenutnaDozvola(): Dozvola {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'default') return 'undetermined';
  return Notification.permission;
}

// No messages ever arrive and the platform has no token; topics are only
// the lines the push helper prints.
const bezPushServisa: PushMessaging = {
  // Without pushes there is nothing to ask for: the answer is what the
  // browser already allows, and start-up never waits on a prompt.
  async requestPermission() {
    return trenutnaDozvola();
  },
  async setForegroundPresentationOptions() {},
  async getToken() {
    return undefined;
  },
  async subscribeToTopic() {},
  async unsubscribeFromTopic() {},
  onMessage() {
    return () => undefined;
  },
  async getInitialMessage() {
    return null;
  },
  onMessageOpenedApp() {
    return () => undefined;
  },
  setBackgroundMessageHandler() {},
};

export const { pokreniPushServis, pushMessaging }: Push = {
  // The browser has no push service of ours: there is nothing to start.
  async pokreniPushServis() {},
  pushMessaging: () => bezPushServisa,
};
