import { httpStatus, prekid, server, sirovo, type Obrada, type Zahtev } from '../test/lazniServer';
import { CRVENA } from '../ui/boje';
import * as Toast from '../ui/Toast';
import { ApiClient } from './ApiClient';
import type { Kontekst } from '../navigacija/navigacija';
import { postaviOkruzenje } from '../platform/okruzenje';
import { otvoriSkladiste, skladiste } from '../utils/skladiste';

const BAZA = 'http://drumo.test';
const SKRIPTA = '/app/api/vozila.php';
const OBNOVA = '/app/api/auth-refresh.php';
const ISTEKLA = 'Sesija je istekla, prijavi se ponovo.';
const NEUSPEH = { Status: -1, Poruka: 'An error occurred.' };
const TOST_NEUSPEHA = 'Neuspelo slanje zahteva. Proverite internet vezu!';
const NOVI_TOKENI = { Status: 1, AccessToken: 'pristup-2', RefreshToken: 'osvezavanje-2' };
const ISTEKAO = { Status: -101, Poruka: 'Token je istekao' };

let toast: jest.SpyInstance;
let konzola: jest.SpyInstance;

beforeEach(async () => {
  postaviOkruzenje(`DRUMO_URL=${BAZA}\nBUILD=dev`);
  await otvoriSkladiste('testni-kljuc-16z');
  await skladiste().clear();
  toast = jest.spyOn(Toast, 'prikaziToast').mockImplementation(() => undefined);
  konzola = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function napraviKontekst() {
  const go = jest.fn();
  const kontekst: Kontekst = { go, push: jest.fn(), pop: jest.fn(), prikazan: () => true };
  return { kontekst, go };
}

async function prijavi(pristup: string | null = 'pristup-1', osvezavanje: string | null = 'osvezavanje-1') {
  await skladiste().write('AccessToken', pristup);
  await skladiste().write('RefreshToken', osvezavanje);
}

function tokeni() {
  return [skladiste().read('AccessToken'), skladiste().read('RefreshToken')];
}

function posalji(
  kontekst: Kontekst | null = null,
  telo: Record<string, string> = {},
  includeAccessToken?: boolean,
) {
  return ApiClient.instance.post(kontekst, BAZA + SKRIPTA, telo, { includeAccessToken });
}

/** The script as a real server runs it: only the renewed token is accepted. */
function poTokenu(uspeh: (z: Zahtev) => Record<string, unknown> = () => ({ Status: 1 })): Obrada {
  return (z) => (z.zaglavlja.Authorization === 'Bearer pristup-2' ? uspeh(z) : ISTEKAO);
}

/** Lets every answer already on its way arrive. */
const isprazni = () => new Promise<void>((r) => setImmediate(r));

describe('request', () => {
  it('sends the fields form-encoded as UTF-8 with the bearer token and returns the answer', async () => {
    await prijavi();
    server.odgovori(SKRIPTA, { Status: 1, Poruka: 'Sačuvano', Lista: [1, 2] });
    const polja = { Ime: 'Đorđe Čolić', Upit: 'a&b=c+d/ž?', Prazno: '' };

    expect(await posalji(null, polja)).toEqual({ Status: 1, Poruka: 'Sačuvano', Lista: [1, 2] });

    const [z] = server.zahtevi(SKRIPTA);
    expect(z.url).toBe(BAZA + SKRIPTA);
    expect(z.zaglavlja).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'Bearer pristup-1',
    });
    expect(z.polja).toEqual(polja);
    expect(z.telo).toBe('Ime=%C4%90or%C4%91e+%C4%8Coli%C4%87&Upit=a%26b%3Dc%2Bd%2F%C5%BE%3F&Prazno=');
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends no token when told not to, even with one stored', async () => {
    await prijavi();
    server.odgovori(SKRIPTA, { Status: 1 });
    await posalji(null, {}, false);
    expect(server.zahtevi(SKRIPTA)[0].zaglavlja).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  });

  it('goes without an Authorization header when no access token is stored, and still renews on -101', async () => {
    await prijavi(null, 'osvezavanje-1');
    server.odgovori(SKRIPTA, poTokenu()).odgovori(OBNOVA, NOVI_TOKENI);

    expect(await posalji()).toEqual({ Status: 1 });

    const [prvi, ponovljen] = server.zahtevi(SKRIPTA);
    expect(prvi.zaglavlja.Authorization).toBeUndefined();
    expect(ponovljen.zaglavlja.Authorization).toBe('Bearer pristup-2');
    expect(server.zahtevi(OBNOVA)).toHaveLength(1);
  });

  it('compares "Status" as a number: a text "-101" is not an expired token', async () => {
    await prijavi();
    server.odgovori(SKRIPTA, { Status: '-101' });
    expect(await posalji()).toEqual({ Status: '-101' });
    expect(server.zahtevi(OBNOVA)).toHaveLength(0);
  });
});

describe('token renewal', () => {
  it('renews once with the refresh token, stores the new tokens and repeats the request with them', async () => {
    await prijavi();
    const { kontekst, go } = napraviKontekst();
    server
      .odgovori(
        SKRIPTA,
        poTokenu((z) => ({ Status: 2, Br: z.polja.Br })),
      )
      .odgovori(OBNOVA, NOVI_TOKENI);

    expect(await posalji(kontekst, { Br: '5' })).toEqual({ Status: 2, Br: '5' });

    const [obnova] = server.zahtevi(OBNOVA);
    expect(obnova.url).toBe(BAZA + OBNOVA);
    expect(obnova.zaglavlja).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'Bearer osvezavanje-1',
    });
    expect(obnova.telo).toBe('');
    expect(server.zahtevi(SKRIPTA).map((z) => [z.zaglavlja.Authorization, z.polja])).toEqual([
      ['Bearer pristup-1', { Br: '5' }],
      ['Bearer pristup-2', { Br: '5' }],
    ]);
    expect(tokeni()).toEqual(['pristup-2', 'osvezavanje-2']);
    expect(go).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('does not renew for a request sent without the token: -101 comes back as the server sent it', async () => {
    await prijavi();
    const { kontekst, go } = napraviKontekst();
    server.odgovori(SKRIPTA, ISTEKAO);

    expect(await posalji(kontekst, {}, false)).toEqual(ISTEKAO);
    expect(server.zahtevi(OBNOVA)).toHaveLength(0);
    expect(tokeni()).toEqual(['pristup-1', 'osvezavanje-1']);
    expect(go).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('never renews the repeat: a second -101 is returned as is, without toast or navigation', async () => {
    await prijavi();
    const { kontekst, go } = napraviKontekst();
    server.odgovori(SKRIPTA, ISTEKAO).odgovori(OBNOVA, NOVI_TOKENI);

    expect(await posalji(kontekst)).toEqual(ISTEKAO);
    expect(server.zahtevi(SKRIPTA)).toHaveLength(2);
    expect(server.zahtevi(OBNOVA)).toHaveLength(1);
    expect(tokeni()).toEqual(['pristup-2', 'osvezavanje-2']);
    expect(go).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([2, 10])('shares one renewal among %i requests that meet -101 together', async (n) => {
    await prijavi();
    server.odgovori(
      SKRIPTA,
      poTokenu((z) => ({ Status: 1, Br: z.polja.Br })),
    );
    const obnova = server.zadrzi(OBNOVA);
    const brojevi = Array.from({ length: n }, (_, i) => String(i));

    const odgovori = Promise.all(brojevi.map((Br) => posalji(null, { Br })));
    await obnova.primljen;
    await isprazni();
    obnova.pusti(NOVI_TOKENI);

    expect(await odgovori).toEqual(brojevi.map((Br) => ({ Status: 1, Br })));
    expect(server.zahtevi(OBNOVA)).toHaveLength(1);
    const ponovljeni = server
      .zahtevi(SKRIPTA)
      .filter((z) => z.zaglavlja.Authorization === 'Bearer pristup-2');
    expect(ponovljeni.map((z) => z.polja.Br).sort()).toEqual([...brojevi].sort());
    expect(server.zahtevi(SKRIPTA)).toHaveLength(2 * n);
  });

  describe('with answers that come late, against sessions kept as a server keeps them', () => {
    /**
     * The first access token has expired; each renewal spends its refresh
     * token (a second use ends the session) and issues the next pair. Only the
     * latest access token works; every earlier one answers -101.
     */
    function sesijaNaServeru() {
      let broj = 1;
      server.odgovori(OBNOVA, (z) => {
        if (z.zaglavlja.Authorization !== `Bearer osvezavanje-${broj}`) {
          return { Status: -102, Poruka: 'Sesija nije važeća' };
        }
        broj++;
        return { Status: 1, AccessToken: `pristup-${broj}`, RefreshToken: `osvezavanje-${broj}` };
      });
      server.odgovori(SKRIPTA, (z) =>
        broj > 1 && z.zaglavlja.Authorization === `Bearer pristup-${broj}`
          ? { Status: 1, Br: z.polja.Br }
          : ISTEKAO,
      );
    }

    function proveriJednuObnovu(go: jest.Mock, ocekivani: string[]) {
      expect(server.zahtevi(OBNOVA)).toHaveLength(1);
      expect(server.zahtevi(SKRIPTA).map((z) => `${z.polja.Br} ${z.zaglavlja.Authorization}`)).toEqual(
        ocekivani,
      );
      expect(tokeni()).toEqual(['pristup-2', 'osvezavanje-2']);
      expect(go).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    }

    beforeEach(async () => {
      await prijavi();
      sesijaNaServeru();
    });

    it('a second -101 that comes 20 ms after the first, while the renewal is held, waits for it', async () => {
      const { kontekst, go } = napraviKontekst();
      server.jednom(SKRIPTA, ISTEKAO);
      const drugi = server.zadrzi(SKRIPTA);
      const obnova = server.zadrzi(OBNOVA);

      const odgovori = Promise.all([posalji(kontekst, { Br: '1' }), posalji(kontekst, { Br: '2' })]);
      await obnova.primljen;
      await drugi.primljen;
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      try {
        await jest.advanceTimersByTimeAsync(20);
      } finally {
        jest.useRealTimers();
      }
      drugi.pusti(ISTEKAO);
      await isprazni();
      obnova.pusti();

      expect(await odgovori).toEqual([
        { Status: 1, Br: '1' },
        { Status: 1, Br: '2' },
      ]);
      proveriJednuObnovu(go, [
        '1 Bearer pristup-1',
        '2 Bearer pristup-1',
        '1 Bearer pristup-2',
        '2 Bearer pristup-2',
      ]);
    });

    it('a -101 that comes after the renewal has ended repeats with the new token, without renewing', async () => {
      const { kontekst, go } = napraviKontekst();
      const spori = server.zadrzi(SKRIPTA);

      const sporOdgovor = posalji(kontekst, { Br: '1' });
      await spori.primljen;
      expect(await posalji(kontekst, { Br: '2' })).toEqual({ Status: 1, Br: '2' });
      spori.pusti(ISTEKAO);

      expect(await sporOdgovor).toEqual({ Status: 1, Br: '1' });
      proveriJednuObnovu(go, [
        '1 Bearer pristup-1',
        '2 Bearer pristup-1',
        '2 Bearer pristup-2',
        '1 Bearer pristup-2',
      ]);
    });

    it('a request with the old token that reaches the server after the renewal is repeated with the new one', async () => {
      const { kontekst, go } = napraviKontekst();
      // Held before the server looks at it: its answer is worked out on release.
      const kasni = server.zadrzi(SKRIPTA);

      const kasniOdgovor = posalji(kontekst, { Br: '1' });
      await kasni.primljen;
      expect(await posalji(kontekst, { Br: '2' })).toEqual({ Status: 1, Br: '2' });
      kasni.pusti();

      expect(await kasniOdgovor).toEqual({ Status: 1, Br: '1' });
      proveriJednuObnovu(go, [
        '1 Bearer pristup-1',
        '2 Bearer pristup-1',
        '2 Bearer pristup-2',
        '1 Bearer pristup-2',
      ]);
    });
  });

  it('fails every waiter with the transport-failure answer when the renewal cannot be sent, then renews anew', async () => {
    await prijavi();
    const { kontekst, go } = napraviKontekst();
    server.odgovori(SKRIPTA, poTokenu());
    const obnova = server.zadrzi(OBNOVA);

    const odgovori = Promise.all([posalji(kontekst), posalji(kontekst)]);
    await obnova.primljen;
    await isprazni();
    obnova.pusti(prekid());

    expect(await odgovori).toEqual([NEUSPEH, NEUSPEH]);
    expect(toast.mock.calls).toEqual([
      [TOST_NEUSPEHA, CRVENA],
      [TOST_NEUSPEHA, CRVENA],
    ]);
    expect(tokeni()).toEqual(['pristup-1', 'osvezavanje-1']);
    expect(go).not.toHaveBeenCalled();

    server.odgovori(OBNOVA, NOVI_TOKENI);
    expect(await posalji(kontekst)).toEqual({ Status: 1 });
    expect(server.zahtevi(OBNOVA)).toHaveLength(2);
  });

  describe.each<[string, Obrada | undefined]>([
    ['no refresh token is stored', undefined],
    ['the renewal answers -102', { Status: -102, Poruka: 'Sesija nije važeća' }],
    ['the renewal lacks the refresh token', { Status: 1, AccessToken: 'pristup-2' }],
    ['the renewal lacks the access token', { Status: 1, RefreshToken: 'osvezavanje-2' }],
    ['the renewal gives a token that is not a text', { Status: 1, AccessToken: 2, RefreshToken: 'o' }],
    ['the renewal answers another status', { Status: -1, Poruka: 'Greška' }],
    ['the renewal answers HTTP 401', httpStatus(401)],
    ['the renewal answers something other than JSON', sirovo('<html>', 'text/html')],
  ])('when %s', (_opis, odgovorObnove) => {
    beforeEach(async () => {
      await prijavi('pristup-1', odgovorObnove ? 'osvezavanje-1' : null);
      server.odgovori(SKRIPTA, poTokenu());
      if (odgovorObnove) server.odgovori(OBNOVA, odgovorObnove);
    });

    it('removes the tokens, opens the login screen and answers that the session expired', async () => {
      const { kontekst, go } = napraviKontekst();

      expect(await posalji(kontekst)).toEqual({ Status: -101, Poruka: ISTEKLA });

      expect(server.zahtevi(OBNOVA)).toHaveLength(odgovorObnove ? 1 : 0);
      expect(server.zahtevi(SKRIPTA)).toHaveLength(1);
      expect(tokeni()).toEqual([undefined, undefined]);
      expect(go).toHaveBeenCalledWith('/prijava');
      expect(go.mock.calls.every(([putanja]) => putanja === '/prijava')).toBe(true);
      expect(toast).not.toHaveBeenCalled();
    });

    it('navigates nowhere without a context', async () => {
      expect(await posalji(null)).toEqual({ Status: -101, Poruka: ISTEKLA });
      expect(tokeni()).toEqual([undefined, undefined]);
    });
  });
});

describe('session ended by the server (-102)', () => {
  it.each<[string, Obrada[], boolean, string]>([
    [
      'a request with the token',
      [{ Status: -102, Poruka: 'Prijavljeni ste na drugom uređaju' }],
      true,
      'Prijavljeni ste na drugom uređaju',
    ],
    ['a request without the token', [{ Status: -102, Poruka: 'Nalog je ugašen' }], false, 'Nalog je ugašen'],
    [
      'the repeat after a renewal',
      [ISTEKAO, { Status: -102, Poruka: 'Nalog je ugašen' }],
      true,
      'Nalog je ugašen',
    ],
    ['an answer without "Poruka"', [{ Status: -102 }], true, ISTEKLA],
    ['an answer whose "Poruka" is not a text', [{ Status: -102, Poruka: null }], true, ISTEKLA],
  ])(
    '%s: removes the tokens, shows the message and opens the login screen',
    async (_opis, odgovori, saTokenom, poruka) => {
      await prijavi();
      const { kontekst, go } = napraviKontekst();
      server.jednom(SKRIPTA, ...odgovori).odgovori(OBNOVA, NOVI_TOKENI);

      expect(await posalji(kontekst, {}, saTokenom)).toEqual({ Status: -102, Poruka: poruka });

      expect(tokeni()).toEqual([undefined, undefined]);
      expect(toast.mock.calls).toEqual([[poruka, CRVENA]]);
      expect(go.mock.calls).toEqual([['/prijava']]);
    },
  );

  it('navigates nowhere without a context', async () => {
    await prijavi();
    server.odgovori(SKRIPTA, { Status: -102, Poruka: 'Nalog je ugašen' });
    expect(await posalji(null)).toEqual({ Status: -102, Poruka: 'Nalog je ugašen' });
    expect(tokeni()).toEqual([undefined, undefined]);
    expect(toast).toHaveBeenCalledWith('Nalog je ugašen', CRVENA);
  });
});

describe('tokens in a status-1 answer', () => {
  it.each<[string, Record<string, unknown>, (string | undefined)[]]>([
    ['none', {}, ['pristup-1', 'osvezavanje-1']],
    ['null ones', { AccessToken: null, RefreshToken: null }, ['pristup-1', 'osvezavanje-1']],
    ['only the access token', { AccessToken: 'pristup-9' }, ['pristup-9', 'osvezavanje-1']],
    ['only the refresh token', { RefreshToken: 'osvezavanje-9' }, ['pristup-1', 'osvezavanje-9']],
    ['both', { AccessToken: 'pristup-9', RefreshToken: 'osvezavanje-9' }, ['pristup-9', 'osvezavanje-9']],
  ])('%s: stores what it carries and returns the answer unchanged', async (_opis, tokeniOdgovora, posle) => {
    await prijavi();
    server.odgovori(SKRIPTA, { Status: 1, ...tokeniOdgovora });
    expect(await posalji()).toEqual({ Status: 1, ...tokeniOdgovora });
    expect(tokeni()).toEqual(posle);
  });

  it('stores nothing from an answer of another status', async () => {
    await prijavi();
    server.odgovori(SKRIPTA, { Status: 2, AccessToken: 'pristup-9', RefreshToken: 'osvezavanje-9' });
    await posalji();
    expect(tokeni()).toEqual(['pristup-1', 'osvezavanje-1']);
  });
});

describe("the client's own answers", () => {
  it.each<[string, Obrada, Record<string, unknown>, string]>([
    [
      'HTTP 500',
      httpStatus(500),
      { Status: 500, Poruka: 'Greška kod slanja zahteva' },
      'ApiClient: Error 500',
    ],
    [
      'HTTP 404',
      httpStatus(404),
      { Status: 404, Poruka: 'Greška kod slanja zahteva' },
      'ApiClient: Error 404',
    ],
    ['a JSON list', [{ Status: 1 }], NEUSPEH, TOST_NEUSPEHA],
    ['a JSON text', sirovo('"Status"', 'application/json'), NEUSPEH, TOST_NEUSPEHA],
    ['a body that is not JSON', sirovo('<html>Greška</html>', 'text/html'), NEUSPEH, TOST_NEUSPEHA],
    ['no connection', prekid(), NEUSPEH, TOST_NEUSPEHA],
    ['a token that is not a text', { Status: 1, AccessToken: 42 }, NEUSPEH, TOST_NEUSPEHA],
  ])(
    '%s: the client answers for itself with a red toast and keeps the tokens',
    async (_opis, odgovor, ocekivano, tost) => {
      await prijavi();
      const { kontekst, go } = napraviKontekst();
      server.odgovori(SKRIPTA, odgovor);

      expect(await posalji(kontekst)).toEqual(ocekivano);
      expect(toast.mock.calls).toEqual([[tost, CRVENA]]);
      expect(tokeni()).toEqual(['pristup-1', 'osvezavanje-1']);
      expect(go).not.toHaveBeenCalled();
    },
  );
});

describe('character set of the answer', () => {
  const utf8 = (s: string) => new TextEncoder().encode(s);
  const latin1 = (s: string) => Uint8Array.from(s, (z) => z.charCodeAt(0));
  const json = (poruka: string) => JSON.stringify({ Status: 1, Poruka: poruka });
  const SRPSKI = 'Čačak, Ćuprija, Žabalj, Šabac, Đurđevdan 🚗';

  const slucajevi: [string, Uint8Array, string | undefined, string][] = [
    ['UTF-8 when none is named', utf8(json(SRPSKI)), 'application/json', SRPSKI],
    ['UTF-8 without a Content-Type', utf8(json(SRPSKI)), undefined, SRPSKI],
    ['UTF-8 when named', utf8(json(SRPSKI)), 'application/json; charset="UTF-8"', SRPSKI],
    ['UTF-8 after a byte order mark', utf8('\uFEFF' + json(SRPSKI)), 'application/json', SRPSKI],
    [
      'Latin-1 when named',
      latin1(json('Müller, Café')),
      'application/json; charset=ISO-8859-1',
      'Müller, Café',
    ],
    ['latin1 under its short name', latin1(json('Grüße')), 'application/json;charset=latin1', 'Grüße'],
    [
      'a broken UTF-8 sequence as U+FFFD',
      Uint8Array.from([...utf8('{"Status":1,"Poruka":"a'), 0xc3, ...utf8('b"}')]),
      'application/json',
      'a\uFFFDb',
    ],
  ];

  it.each(slucajevi)('reads %s', async (_opis, telo, contentType, poruka) => {
    server.odgovori(SKRIPTA, sirovo(telo, contentType));
    expect(await posalji()).toEqual({ Status: 1, Poruka: poruka });
  });

  describe('on an engine without TextDecoder', () => {
    const TextDecoderPravi = globalThis.TextDecoder;
    beforeEach(() => {
      delete (globalThis as { TextDecoder?: unknown }).TextDecoder;
    });
    afterEach(() => {
      globalThis.TextDecoder = TextDecoderPravi;
    });

    it.each(slucajevi)('still reads %s', async (_opis, telo, contentType, poruka) => {
      server.odgovori(SKRIPTA, sirovo(telo, contentType));
      expect(await posalji()).toEqual({ Status: 1, Poruka: poruka });
    });
  });
});

describe('console', () => {
  it('prints the course of a renewal and of failures, never a token, header or body', async () => {
    await prijavi('tajni-pristup', 'tajni-osvezavanje');
    server
      .jednom(SKRIPTA, ISTEKAO, { Status: 1, AccessToken: 'tajni-novi-2', RefreshToken: 'tajni-novi-3' })
      .jednom(SKRIPTA, sirovo('{"AccessToken":"tajni-u-telu"', 'application/json'))
      .jednom(SKRIPTA, ISTEKAO)
      .jednom(OBNOVA, { Status: 1, AccessToken: 'tajni-novi-1', RefreshToken: 'tajni-obnova-1' })
      .jednom(OBNOVA, sirovo('{"RefreshToken":"tajni-obnova-2"', 'application/json'));

    await posalji(null, { Lozinka: 'tajna-lozinka' });
    await posalji(null, { Lozinka: 'tajna-lozinka' });
    await posalji(null, { Lozinka: 'tajna-lozinka' });

    const redovi = konzola.mock.calls.map((delovi) => delovi.map(String).join(' '));
    expect(redovi).toEqual([
      'Status je -101, pokusavam refresh tokena',
      'Tokens refreshed and saved!',
      'Refresh uspeo',
      'ApiClient: Error - catch Error: Odgovor nije ispravan JSON',
      'Status je -101, pokusavam refresh tokena',
      'Error decoding refresh response: Error: Odgovor nije ispravan JSON',
      'Refresh NIJE USPEO',
      'Status: -101',
      'Poruka: Token je istekao',
    ]);
    for (const red of redovi) {
      expect(red).not.toMatch(/tajn|Bearer|Lozinka|Authorization|Content-Type/);
    }
  });
});
