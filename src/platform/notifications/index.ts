import * as Notifications from 'expo-notifications';

/** A notification channel (Android groups notifications by them). */
export interface KanalNotifikacija {
  id: string;
  naziv: string;
  opis: string;
  /** Only the highest importance is used. */
  vaznost: 'max';
  zvuk: boolean;
  vibracija: boolean;
  svetla: boolean;
  bedz: boolean;
  upotrebaZvuka: 'notification';
}

/** A local notification to show now. */
export interface LokalnaNotifikacija {
  /** Differs from notification to notification; an equal one replaces the one shown. */
  id: number;
  naslov: string | undefined;
  tekst: string | undefined;
  kanal: KanalNotifikacija;
  /** The accent, 32-bit ARGB. */
  boja: number;
  /** Handed back to the tap handler. */
  payload: string;
}

export interface OpcijeLokalnih {
  /** The small icon's resource. */
  ikonica: string;
  /** Runs when the user taps a notification; gets its payload. */
  naDodir(payload: string | undefined): void;
}

export interface LokalneNotifikacije {
  inicijalizuj(opcije: OpcijeLokalnih): Promise<void>;
  /** Creates the channel unless it exists already. */
  napraviKanal(kanal: KanalNotifikacija): Promise<void>;
  prikazi(notifikacija: LokalnaNotifikacija): Promise<void>;
}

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

/** The application's one local-notifications instance. */
export const lokalneNotifikacije: LokalneNotifikacije = expoNotifikacije;
