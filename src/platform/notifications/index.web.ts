import type { LokalneNotifikacije, Notifikacije, OpcijeLokalnih } from './interfejs';

export type {
  KanalNotifikacija,
  LokalnaNotifikacija,
  LokalneNotifikacije,
  OpcijeLokalnih,
} from './interfejs';

let naDodir: OpcijeLokalnih['naDodir'] = () => undefined;

// The browser's own notifications, where the user has allowed them; the
// browser has no channels.
const browserNotifikacije: LokalneNotifikacije = {
  async inicijalizuj(opcije) {
    naDodir = opcije.naDodir;
  },

  async napraviKanal() {},

  async prikazi(n) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const prikazana = new Notification(n.naslov ?? '', { body: n.tekst ?? '', tag: String(n.id) });
    prikazana.onclick = () => {
      window.focus();
      prikazana.close();
      naDodir(n.payload);
    };
  },
};

export const { lokalneNotifikacije }: Notifikacije = { lokalneNotifikacije: browserNotifikacije };
