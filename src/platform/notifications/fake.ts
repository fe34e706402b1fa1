import type {
  KanalNotifikacija,
  LokalnaNotifikacija,
  LokalneNotifikacije,
  Notifikacije,
  OpcijeLokalnih,
} from './interfejs';

export type { KanalNotifikacija, LokalnaNotifikacija, LokalneNotifikacije } from './interfejs';

/** Local notifications for tests: they read what was shown and tap it. */
export class FakeLokalneNotifikacije implements LokalneNotifikacije {
  /** The small icon given at initialisation; undefined until then. */
  ikonica: string | undefined;
  kanali = new Map<string, KanalNotifikacija>();
  /** How many times a channel was actually created. */
  napravljenihKanala = 0;
  prikazane: LokalnaNotifikacija[] = [];
  private naDodir: OpcijeLokalnih['naDodir'] | undefined;

  async inicijalizuj(opcije: OpcijeLokalnih) {
    this.ikonica = opcije.ikonica;
    this.naDodir = opcije.naDodir;
  }
  async napraviKanal(kanal: KanalNotifikacija) {
    if (this.kanali.has(kanal.id)) return;
    this.kanali.set(kanal.id, kanal);
    this.napravljenihKanala++;
  }
  async prikazi(n: LokalnaNotifikacija) {
    this.prikazane.push(n);
  }

  /** The user taps a notification with this payload. */
  dodirni(payload: string | undefined) {
    if (!this.naDodir) throw new Error('Lokalne notifikacije nisu inicijalizovane');
    this.naDodir(payload);
  }

  resetuj() {
    this.ikonica = undefined;
    this.kanali.clear();
    this.napravljenihKanala = 0;
    this.prikazane = [];
    this.naDodir = undefined;
  }
}

export const fakeNotifikacije = new FakeLokalneNotifikacije();

export const { lokalneNotifikacije }: Notifikacije = { lokalneNotifikacije: fakeNotifikacije };
