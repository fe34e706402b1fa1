import * as Notifications from 'expo-notifications';

import type { LokalneNotifikacije, Notifikacije } from './interfejs';

export type {
  KanalNotifikacija,
  LokalnaNotifikacija,
  LokalneNotifikacije,
  OpcijeLokalnih,
} from './interfejs';

/** #AARRGGBB, as Android's notification colour reads it. */
function heksBoja(argb: number): string {
  return '#' + (argb >>> 0).toString(16).padStart(8, '0').toUpperCase();
}

let slusalacDodira: Notifications.EventSubscription | undefined;

const expoNotifikacije: LokalneNotifikacije = {
  async inicijalizuj({ naDodir }) {
    // The small icon is fixed when the app is built (the expo-notifications
    // plugin in app.config.ts); it cannot be chosen at run time.
    // Our notifications are shown only while the application is open, so
    // they are presented in full there.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    const dodir = (odgovor: Notifications.NotificationResponse) => {
      const payload = odgovor.notification.request.content.data?.payload;
      naDodir(typeof payload === 'string' ? payload : undefined);
    };
    // A tap that started the application came before any listener: the
    // library keeps it as the last response. Read before listening, so that
    // it is handed over once, and only by the first set-up.
    const pocetni = slusalacDodira ? null : Notifications.getLastNotificationResponse();
    slusalacDodira?.remove();
    slusalacDodira = Notifications.addNotificationResponseReceivedListener(dodir);
    if (pocetni) dodir(pocetni);
  },

  async napraviKanal(kanal) {
    if (await Notifications.getNotificationChannelAsync(kanal.id)) return;
    await Notifications.setNotificationChannelAsync(kanal.id, {
      name: kanal.naziv,
      description: kanal.opis,
      importance: Notifications.AndroidImportance.MAX,
      sound: kanal.zvuk ? 'default' : null,
      enableVibrate: kanal.vibracija,
      enableLights: kanal.svetla,
      showBadge: kanal.bedz,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  },

  async prikazi(n) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(n.id),
      content: {
        title: n.naslov ?? null,
        body: n.tekst ?? null,
        data: { payload: n.payload },
        color: heksBoja(n.boja),
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
        sound: n.kanal.zvuk ? 'default' : false,
      },
      trigger: { channelId: n.kanal.id },
    });
  },
};

export const { lokalneNotifikacije }: Notifikacije = { lokalneNotifikacije: expoNotifikacije };
