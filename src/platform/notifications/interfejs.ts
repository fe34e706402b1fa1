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

export interface Notifikacije {
  /** The application's one local-notifications instance. */
  lokalneNotifikacije: LokalneNotifikacije;
}
