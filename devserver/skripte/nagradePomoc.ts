// What the tests of the rewards scripts share.
import { afterEach, beforeEach } from '@jest/globals';

import type { Polja } from '../protokol';
import { jsonOdgovor, posaljiKao, testServer } from '../testPomoc';

/**
 * A fresh server for each test of the file that calls this at its top;
 * `posalji` sends a script's fields as one user and gives the JSON answer.
 */
export function serverPoTestu() {
  let server: Awaited<ReturnType<typeof testServer>>;
  beforeEach(async () => {
    server = await testServer();
  });
  afterEach(() => server.app.close());
  return {
    get stanje() {
      return server.stanje;
    },
    posalji: async (korisnikID: number, putanja: string, polja: Polja = {}) =>
      jsonOdgovor(await posaljiKao(server.app, server.stanje, korisnikID, putanja, polja)),
  };
}
