import type { Http } from './interfejs';

export type { HttpOdgovor } from './interfejs';

export const { posaljiPost }: Http = {
  async posaljiPost(url, zaglavlja, telo) {
    const odgovor = await fetch(url, { method: 'POST', headers: { ...zaglavlja }, body: telo });
    return {
      status: odgovor.status,
      contentType: odgovor.headers.get('content-type') ?? undefined,
      // Read as bytes: the caller decodes them in the character set the answer names.
      procitajTelo: async () => new Uint8Array(await odgovor.arrayBuffer()),
    };
  },
};
