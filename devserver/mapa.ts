import fs from 'node:fs';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

/** Where the browser's map fetches its land and borders. */
export const ADRESA_KOPNA = '/mapa/zemlje-50m.json';

/**
 * Land and borders for the browser's map, which can reach no tile server
 * here: Natural Earth's 1:50m countries as TopoJSON from the world-atlas
 * package, compressed once when first asked for (740 kB become about 200).
 */
export function registrujMapu(app: FastifyInstance) {
  let sirovo: Buffer | undefined;
  let sazeto: Buffer | undefined;
  app.get(ADRESA_KOPNA, async (zahtev, odgovor) => {
    sirovo ??= fs.readFileSync(require.resolve('world-atlas/countries-50m.json'));
    odgovor
      .header('content-type', 'application/json; charset=utf-8')
      .header('cache-control', 'public, max-age=86400')
      .header('vary', 'accept-encoding');
    if (!/\bgzip\b/.test(String(zahtev.headers['accept-encoding'] ?? ''))) return odgovor.send(sirovo);
    sazeto ??= zlib.gzipSync(sirovo, { level: 9 });
    return odgovor.header('content-encoding', 'gzip').send(sazeto);
  });
}
