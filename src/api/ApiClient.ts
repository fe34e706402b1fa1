import { jeMapa, tekstIliNista, type JsonMapa } from '../models/json';
import { posaljiPost } from '../platform/http';
import { CRVENA } from '../ui/boje';
import { prikaziToast } from '../ui/Toast';
import { log } from '../platform/log';
import type { Kontekst } from '../navigacija/navigacija';
import { DRUMO_URL } from '../platform/okruzenje';
import { skladiste } from '../utils/skladiste';
import { izKodova, izUtf8 } from '../utils/utf8';
import { SKRIPTE } from './skripte';

const KLJUC_PRISTUPA = 'AccessToken';
const KLJUC_OSVEZAVANJA = 'RefreshToken';
const FORMA = 'application/x-www-form-urlencoded';

const ISTEKLA_SESIJA = 'Sesija je istekla, prijavi se ponovo.';

/** The form fields of a request: every value is a text. */
export type TeloZahteva = Readonly<Record<string, string>>;

export interface OpcijePosta {
  /** Send the stored access token and renew it on -101; true unless the script needs no session. */
  includeAccessToken?: boolean;
}

/** Standard form encoding: UTF-8, blanks as "+", all but A-Z a-z 0-9 * - . _ percent-escaped. */
function kodirajFormu(telo: TeloZahteva): string {
  const kodiraj = (s: string) =>
    encodeURIComponent(s)
      .replace(/[!'()~]/g, (z) => '%' + z.charCodeAt(0).toString(16).toUpperCase())
      .replace(/%20/g, '+');
  return Object.entries(telo)
    .map(([k, v]) => {
      if (typeof v !== 'string') throw new TypeError(`Polje "${k}" nije tekst`);
      return kodiraj(k) + '=' + kodiraj(v);
    })
    .join('&');
}

const UTF8 = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);
const LATIN1 = new Set(['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

/**
 * The body as text in the character set that the Content-Type names. With
 * none named it is UTF-8, the character set of JSON: reading it as Latin-1
 * would garble č, ć, ž, š and đ.
 */
function procitajTekst(bajtovi: Uint8Array, contentType: string | undefined): string {
  const naveden = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1]?.toLowerCase();
  const skup = naveden ?? 'utf-8';
  if (LATIN1.has(skup)) return izKodova(bajtovi, String.fromCharCode);
  if (UTF8.has(skup)) return izUtf8(bajtovi);
  const Dekoder = globalThis.TextDecoder as typeof TextDecoder | undefined;
  if (!Dekoder) throw new Error(`Nepoznat skup znakova: ${skup}`);
  return new Dekoder(skup).decode(bajtovi);
}

/** The decoded JSON object of a body; the errors never quote the body. */
function dekodirajOdgovor(bajtovi: Uint8Array, contentType: string | undefined): JsonMapa {
  let vrednost: unknown;
  try {
    vrednost = JSON.parse(procitajTekst(bajtovi, contentType));
  } catch (e) {
    // JSON.parse quotes the text it failed on, and an answer may hold tokens.
    if (e instanceof SyntaxError) throw new Error('Odgovor nije ispravan JSON');
    throw e;
  }
  if (!jeMapa(vrednost)) throw new Error('Odgovor nije JSON objekat');
  return vrednost;
}

function neuspehSlanja(e: unknown): JsonMapa {
  log('ApiClient: Error - catch ' + String(e));
  prikaziToast('Neuspelo slanje zahteva. Proverite internet vezu!', CRVENA);
  return { Status: -1, Poruka: 'An error occurred.' };
}

/**
 * The single door to the server. Adds the stored access token, renews it on
 * -101 (one renewal per expiry for the whole application: a -101 met during a
 * renewal waits for it, one for a token already replaced is repeated with the
 * new one), ends the session on -102, and turns every failure into an answer,
 * so that callers never get an exception.
 */
export class ApiClient {
  static _instance: ApiClient | undefined;

  /** The renewal in flight; every caller that meets -101 meanwhile waits for it. */
  _refreshFuture: Promise<boolean> | undefined;

  private constructor() {}

  static get instance(): ApiClient {
    return (ApiClient._instance ??= new ApiClient());
  }

  /** The application's one encrypted store. */
  get _store() {
    return skladiste();
  }

  /** Sends a form-encoded POST and gives the decoded answer, or the client's own answer on failure. */
  post(
    kontekst: Kontekst | null | undefined,
    url: string,
    body: TeloZahteva,
    { includeAccessToken = true }: OpcijePosta = {},
  ): Promise<JsonMapa> {
    return this._makeRequest('POST', url, body, kontekst, includeAccessToken);
  }

  async _makeRequest(
    method: 'POST',
    url: string,
    body: TeloZahteva,
    kontekst: Kontekst | null | undefined,
    includeAccessToken: boolean,
    { retry = true }: { retry?: boolean } = {},
  ): Promise<JsonMapa> {
    try {
      const token = includeAccessToken ? await this._getAccessToken() : undefined;
      const zaglavlja: Record<string, string> = { 'Content-Type': FORMA };
      if (token !== undefined) zaglavlja.Authorization = 'Bearer ' + token;

      const odgovor = await posaljiPost(url, zaglavlja, kodirajFormu(body));
      if (odgovor.status !== 200) {
        prikaziToast('ApiClient: Error ' + odgovor.status, CRVENA);
        return { Status: odgovor.status, Poruka: 'Greška kod slanja zahteva' };
      }
      const data = dekodirajOdgovor(await odgovor.procitajTelo(), odgovor.contentType);
      const status = data.Status;

      if (status === -101 && retry && includeAccessToken) {
        // Sent with a token that a finished renewal has since replaced (the
        // answer was slow, or the request reached the server late): the
        // current token is already here, and renewing again would revoke it
        // under the other requests that carry it.
        if (!this._refreshFuture) {
          const sadasnji = await this._getAccessToken();
          if (sadasnji !== undefined && sadasnji !== token) {
            return await this._makeRequest(method, url, body, kontekst, includeAccessToken, { retry: false });
          }
        }
        log('Status je -101, pokusavam refresh tokena');
        if (await this._refreshAccessToken(kontekst)) {
          log('Refresh uspeo');
          return await this._makeRequest(method, url, body, kontekst, includeAccessToken, { retry: false });
        }
        log('Refresh NIJE USPEO');
        log('Status: ' + String(status));
        log('Poruka: ' + String(data.Poruka));
        await this.clearTokens();
        kontekst?.go('/prijava');
        return { Status: status, Poruka: ISTEKLA_SESIJA };
      }

      if (status === -102) {
        await this.clearTokens();
        const poruka = typeof data.Poruka === 'string' && data.Poruka !== '' ? data.Poruka : ISTEKLA_SESIJA;
        prikaziToast(poruka, CRVENA);
        kontekst?.go('/prijava');
        return { Status: status, Poruka: poruka };
      }

      if (status === 1) {
        const pristup = tekstIliNista(data.AccessToken, KLJUC_PRISTUPA);
        if (pristup !== undefined) await this._saveAccessToken(pristup);
        const osvezavanje = tekstIliNista(data.RefreshToken, KLJUC_OSVEZAVANJA);
        if (osvezavanje !== undefined) await this._saveRefreshToken(osvezavanje);
      }
      return data;
    } catch (e) {
      return neuspehSlanja(e);
    }
  }

  /**
   * Renews the tokens with the refresh token. Concurrent callers share the
   * renewal in flight (and the context of the caller that started it); an
   * error of the renewal reaches every one of them.
   */
  async _refreshAccessToken(kontekst: Kontekst | null | undefined): Promise<boolean> {
    if (this._refreshFuture) return this._refreshFuture;
    const obnova = this._obnovi(kontekst);
    this._refreshFuture = obnova;
    try {
      return await obnova;
    } finally {
      if (this._refreshFuture === obnova) this._refreshFuture = undefined;
    }
  }

  private async _obnovi(kontekst: Kontekst | null | undefined): Promise<boolean> {
    const refreshToken = await this._getRefreshToken();
    if (refreshToken === undefined) return false;

    const odgovor = await posaljiPost(
      DRUMO_URL() + SKRIPTE.obnovaTokena,
      { 'Content-Type': FORMA, Authorization: 'Bearer ' + refreshToken },
      '',
    );
    if (odgovor.status !== 200) return false;

    let data: JsonMapa;
    try {
      data = dekodirajOdgovor(await odgovor.procitajTelo(), odgovor.contentType);
    } catch (e) {
      log('Error decoding refresh response: ' + String(e));
      return false;
    }

    if (data.Status === 1) {
      let pristup: string | undefined;
      let osvezavanje: string | undefined;
      try {
        pristup = tekstIliNista(data.AccessToken, KLJUC_PRISTUPA);
        osvezavanje = tekstIliNista(data.RefreshToken, KLJUC_OSVEZAVANJA);
      } catch (e) {
        log('Error decoding refresh response: ' + String(e));
        return false;
      }
      if (pristup === undefined || osvezavanje === undefined) return false;
      await this._saveTokens(pristup, osvezavanje);
      log('Tokens refreshed and saved!');
      return true;
    }
    if (data.Status === -102) {
      await this.clearTokens();
      kontekst?.go('/prijava');
    }
    return false;
  }

  /** Removes both tokens: the session is over. */
  async clearTokens(): Promise<void> {
    await this._store.remove(KLJUC_PRISTUPA);
    await this._store.remove(KLJUC_OSVEZAVANJA);
  }

  async _getAccessToken(): Promise<string | undefined> {
    return this._store.read(KLJUC_PRISTUPA);
  }

  async _getRefreshToken(): Promise<string | undefined> {
    return this._store.read(KLJUC_OSVEZAVANJA);
  }

  async _saveAccessToken(token: string): Promise<void> {
    await this._store.write(KLJUC_PRISTUPA, token);
  }

  async _saveRefreshToken(token: string): Promise<void> {
    await this._store.write(KLJUC_OSVEZAVANJA, token);
  }

  async _saveTokens(accessToken: string, refreshToken: string): Promise<void> {
    await this._saveAccessToken(accessToken);
    await this._saveRefreshToken(refreshToken);
  }
}
