import { gcm, gcmsiv } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import { randomBytes } from '../platform/random';
import { platformStorage, type KeyValueStorage } from '../platform/storage';
import { log } from '../platform/log';
import { izUtf8 } from './utf8';
import { opisGreske } from './zajednicko';

const PREFIKS = 'drumo:';
const NONCE_DUZINA = 12;
// Key names are enciphered deterministically (AES-GCM-SIV under a fixed
// nonce) so that a name can be found again; values get a fresh nonce each.
const NONCE_IMENA = new Uint8Array(NONCE_DUZINA);

/**
 * The application's one encrypted key-value store. Everything is read into
 * memory when it opens, so reads are immediate; writes update memory at once
 * and go through to the platform's storage in the order they were made.
 */
export class SifrovanoSkladiste {
  private readonly vrednosti = new Map<string, string>();
  private rep: Promise<void> = Promise.resolve();

  private constructor(
    private readonly kljuc: Uint8Array,
    private readonly storage: KeyValueStorage,
  ) {}

  static async otvori(kljucTekst: string, storage: KeyValueStorage = platformStorage) {
    const kljuc = utf8ToBytes(kljucTekst);
    if (kljuc.length !== 16) throw new Error('Ključ skladišta mora imati 16 znakova');
    const s = new SifrovanoSkladiste(kljuc, storage);
    await s.ucitaj();
    return s;
  }

  private async ucitaj() {
    const kljucevi = (await this.storage.getAllKeys()).filter((k) => k.startsWith(PREFIKS));
    let neprocitani = 0;
    let prvaGreska = '';
    for (const [kljucZapisa, sifrovano] of await this.storage.multiGet(kljucevi)) {
      if (sifrovano === null) continue;
      try {
        const ime = izUtf8(
          gcmsiv(this.kljuc, NONCE_IMENA).decrypt(hexToBytes(kljucZapisa.slice(PREFIKS.length))),
        );
        this.vrednosti.set(ime, this.desifrujVrednost(ime, sifrovano));
      } catch (e) {
        // An entry written under another key or damaged at rest is unreadable;
        // it is left where it is and the application goes on without it.
        if (neprocitani++ === 0) prvaGreska = opisGreske(e);
      }
    }
    // Once, not per entry: a store that opens empty must not do so unseen.
    if (neprocitani > 0) log(`Skladište: ${neprocitani} zapisa nije pročitano (${prvaGreska})`);
  }

  private kljucZapisa(ime: string): string {
    return PREFIKS + bytesToHex(gcmsiv(this.kljuc, NONCE_IMENA).encrypt(utf8ToBytes(ime)));
  }

  private sifrujVrednost(ime: string, vrednost: string): string {
    const nonce = randomBytes(NONCE_DUZINA);
    const sifra = gcm(this.kljuc, nonce, utf8ToBytes(ime)).encrypt(utf8ToBytes(vrednost));
    return bytesToHex(nonce) + bytesToHex(sifra);
  }

  private desifrujVrednost(ime: string, zapis: string): string {
    const bajtovi = hexToBytes(zapis);
    const nonce = bajtovi.subarray(0, NONCE_DUZINA);
    return izUtf8(gcm(this.kljuc, nonce, utf8ToBytes(ime)).decrypt(bajtovi.subarray(NONCE_DUZINA)));
  }

  private uRed(posao: () => Promise<void>): Promise<void> {
    const sledeci = this.rep.then(posao);
    this.rep = sledeci.catch(() => undefined);
    return sledeci;
  }

  /** The stored text, or undefined when the key is absent. */
  read(ime: string): string | undefined {
    return this.vrednosti.get(ime);
  }

  /** Stores a text; writing no value removes the key. */
  write(ime: string, vrednost: string | null | undefined): Promise<void> {
    if (vrednost === null || vrednost === undefined) return this.remove(ime);
    this.vrednosti.set(ime, vrednost);
    const zapis = this.sifrujVrednost(ime, vrednost);
    return this.uRed(() => this.storage.setItem(this.kljucZapisa(ime), zapis));
  }

  remove(ime: string): Promise<void> {
    this.vrednosti.delete(ime);
    return this.uRed(() => this.storage.removeItem(this.kljucZapisa(ime)));
  }

  /** Removes every entry of the store. */
  clear(): Promise<void> {
    this.vrednosti.clear();
    return this.uRed(async () => {
      const kljucevi = (await this.storage.getAllKeys()).filter((k) => k.startsWith(PREFIKS));
      await this.storage.multiRemove(kljucevi);
    });
  }
}

let otvoreno: SifrovanoSkladiste | undefined;

/** Opens the application's store once, at start-up. */
export async function otvoriSkladiste(kljuc: string, storage?: KeyValueStorage) {
  otvoreno = await SifrovanoSkladiste.otvori(kljuc, storage);
  return otvoreno;
}

/** The store opened at start-up. */
export function skladiste(): SifrovanoSkladiste {
  if (!otvoreno) throw new Error('Skladište još nije otvoreno');
  return otvoreno;
}

/** For tests: puts a store in place of the one start-up opens. */
export function postaviSkladiste(s: SifrovanoSkladiste | undefined) {
  otvoreno = s;
}
