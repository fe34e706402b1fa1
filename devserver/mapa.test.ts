import zlib from 'node:zlib';

import { afterAll, beforeAll, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { ADRESA_KOPNA } from './mapa';
import { napraviServer } from './server';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await napraviServer({ trajanjeTokena: 900, trajanjeRefresha: 3600 }));
});
afterAll(() => app.close());

it.each([
  ['compressed to a browser that takes gzip', 'gzip, deflate, br', 'gzip'],
  ['plain to a client that does not', undefined, undefined],
])('serves the land and borders %s', async (_, prihvata, kodiranje) => {
  const o = await app.inject({
    method: 'GET',
    url: ADRESA_KOPNA,
    headers: prihvata ? { 'accept-encoding': prihvata } : {},
  });
  expect(o.statusCode).toBe(200);
  expect(o.headers['content-encoding']).toBe(kodiranje);
  const telo = kodiranje ? zlib.gunzipSync(o.rawPayload) : o.rawPayload;
  if (kodiranje) expect(o.rawPayload.length).toBeLessThan(telo.length / 2);
  const topo = JSON.parse(telo.toString('utf8'));
  expect(topo.type).toBe('Topology');
  expect(topo.objects.countries.geometries.length).toBeGreaterThan(200);
});
