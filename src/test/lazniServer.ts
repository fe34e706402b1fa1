/**
 * The fake server of the tests. Jest's HTTP layer sends every request here;
 * tests register an answer per script path and read back what was sent.
 *
 *   server.odgovori('/app/prijava.php', { Status: 1, Poruka: 'Dobro došli' });
 *   server.jednom('/app/api/vozila.php', { Status: -101 });  // first call only
 *   server.odgovori('/app/x.php', (z) => ({ Status: z.polja.ID === '7' ? 1 : -1 }));
 *   server.odgovori('/app/x.php', httpStatus(500));
 *   server.odgovori('/app/x.php', sirovo('<html>', 'text/html'));
 *   server.odgovori('/app/x.php', prekid());             // nothing reaches the server
 *   const z = server.zadrzi('/app/x.php');                // answers when the test says
 *   await z.primljen; z.pusti({ Status: 1 });
 *   expect(server.zahtevi('/app/prijava.php')[0].polja).toEqual({ Email: '...' });
 *
 * Everything registered and recorded is forgotten before each test of a file
 * that imports this module (directly or through the HTTP layer) at its top.
 */
import type { HttpOdgovor } from '../platform/http';

/** One request as the server received it. */
export interface Zahtev {
  url: string;
  /** The script path of the url, such as "/app/prijava.php". */
  putanja: string;
  zaglavlja: Readonly<Record<string, string>>;
  /** The decoded form fields. */
  polja: Readonly<Record<string, string>>;
  /** The body exactly as sent. */
  telo: string;
}

class PosebanOdgovor {
  constructor(
    readonly status: number,
    readonly telo: Uint8Array | undefined,
    readonly contentType: string | undefined,
    readonly greska?: string,
  ) {}
}

/** A JSON answer (sent with status 200 as UTF-8 JSON) or one of the special answers below. */
export type Odgovor = Record<string, unknown> | readonly unknown[] | PosebanOdgovor;
export type Obrada = Odgovor | ((z: Zahtev) => Odgovor | Promise<Odgovor>);

const koder = new TextEncoder();

/** An HTTP status other than 200, with a small HTML page as its body. */
export function httpStatus(kod: number): PosebanOdgovor {
  return new PosebanOdgovor(kod, koder.encode(`<h1>${kod}</h1>`), 'text/html; charset=utf-8');
}

/** A body given as it is: text (sent as UTF-8) or bytes, with any content type, or none. */
export function sirovo(telo: string | Uint8Array, contentType?: string, status = 200): PosebanOdgovor {
  return new PosebanOdgovor(status, typeof telo === 'string' ? koder.encode(telo) : telo, contentType);
}

/** A transport failure: the request never gets an answer. */
export function prekid(poruka = 'Network request failed'): PosebanOdgovor {
  return new PosebanOdgovor(0, undefined, undefined, poruka);
}

/** An answer held back until the test releases it. */
export interface Zadrzan {
  /** Resolves with the request once it has arrived. */
  primljen: Promise<Zahtev>;
  /** Answers the held request; with no answer, the path's standing answer is used. */
  pusti(obrada?: Obrada): void;
}

class Zadrzavanje {
  readonly primljen: Promise<Zahtev>;
  readonly pusten: Promise<Obrada | undefined>;
  stigao!: (z: Zahtev) => void;
  pusti!: (o: Obrada | undefined) => void;
  odbij!: (e: Error) => void;

  constructor() {
    this.primljen = new Promise<Zahtev>((r) => (this.stigao = r));
    this.pusten = new Promise<Obrada | undefined>((r, o) => {
      this.pusti = r;
      this.odbij = o;
    });
    // A held answer that a reset fails is not a failure of the test itself.
    this.pusten.catch(() => undefined);
  }
}

type Red = Obrada | Zadrzavanje;

function dekodirajPolja(telo: string): Record<string, string> {
  const polja: Record<string, string> = {};
  for (const deo of telo.split('&')) {
    if (!deo) continue;
    const i = deo.indexOf('=');
    const dek = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
    polja[dek(i < 0 ? deo : deo.slice(0, i))] = i < 0 ? '' : dek(deo.slice(i + 1));
  }
  return polja;
}

function putanjaAdrese(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').replace(/[?#].*$/, '') || '/';
}

function uHttp(o: Odgovor): HttpOdgovor {
  if (o instanceof PosebanOdgovor) {
    if (o.greska !== undefined) throw new TypeError(o.greska);
    const telo = o.telo ?? new Uint8Array();
    return { status: o.status, contentType: o.contentType, procitajTelo: async () => telo.slice() };
  }
  const telo = koder.encode(JSON.stringify(o));
  return {
    status: 200,
    contentType: 'application/json; charset=utf-8',
    procitajTelo: async () => telo.slice(),
  };
}

export class LazniServer {
  private stalni = new Map<string, Obrada>();
  private redovi = new Map<string, Red[]>();
  private primljeni: Zahtev[] = [];
  private zadrzani = new Set<Zadrzavanje>();

  /** The standing answer of a path, used whenever no one-shot answer is waiting. */
  odgovori(putanja: string, obrada: Obrada): this {
    this.stalni.set(putanja, obrada);
    return this;
  }

  /** Answers for the next requests to a path, one each, in order. */
  jednom(putanja: string, ...obrade: Obrada[]): this {
    this.red(putanja).push(...obrade);
    return this;
  }

  /** Holds the next request to a path (after the one-shot answers already queued). */
  zadrzi(putanja: string): Zadrzan {
    const z = new Zadrzavanje();
    this.red(putanja).push(z);
    return { primljen: z.primljen, pusti: (o) => z.pusti(o) };
  }

  /** The requests received, in order; only those to one path when it is given. */
  zahtevi(putanja?: string): Zahtev[] {
    return this.primljeni.filter((z) => putanja === undefined || z.putanja === putanja);
  }

  /** Forgets every answer and request; held requests fail as if the connection dropped. */
  resetuj() {
    for (const z of this.zadrzani) z.odbij(new TypeError('Network request failed'));
    this.zadrzani.clear();
    this.stalni.clear();
    this.redovi.clear();
    this.primljeni = [];
  }

  /** Called by Jest's HTTP layer for every request. */
  async primi(url: string, zaglavlja: Readonly<Record<string, string>>, telo: string): Promise<HttpOdgovor> {
    const zahtev: Zahtev = {
      url,
      putanja: putanjaAdrese(url),
      zaglavlja: { ...zaglavlja },
      polja: dekodirajPolja(telo),
      telo,
    };
    // A client stuck in a loop of requests fails instead of hanging the test run.
    if (this.primljeni.length >= 1000) throw new TypeError('lazniServer: previše zahteva u jednom testu');
    this.primljeni.push(zahtev);
    // A real answer never arrives in the same turn as its request.
    await Promise.resolve();
    const naRedu = this.redovi.get(zahtev.putanja)?.shift();
    let obrada: Obrada | undefined;
    if (naRedu instanceof Zadrzavanje) {
      this.zadrzani.add(naRedu);
      naRedu.stigao(zahtev);
      try {
        obrada = await naRedu.pusten;
      } finally {
        this.zadrzani.delete(naRedu);
      }
    } else {
      obrada = naRedu;
    }
    obrada ??= this.stalni.get(zahtev.putanja);
    if (obrada === undefined) return uHttp(sirovo('Nije pronađeno', 'text/plain; charset=utf-8', 404));
    return uHttp(typeof obrada === 'function' ? await obrada(zahtev) : obrada);
  }

  private red(putanja: string): Red[] {
    let red = this.redovi.get(putanja);
    if (!red) this.redovi.set(putanja, (red = []));
    return red;
  }
}

/** The one fake server of every test. */
export const server = new LazniServer();

// Hooks can only be registered while a test file loads; the HTTP layer loads
// this module then too, so each test starts with a clean server.
if (typeof beforeEach === 'function') beforeEach(() => server.resetuj());
