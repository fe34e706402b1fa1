import { server } from '../../test/lazniServer';
import type { HttpOdgovor } from './index';

export type { HttpOdgovor };

/** Jest's HTTP: every request goes to the shared fake server of the tests. */
export function posaljiPost(
  url: string,
  zaglavlja: Readonly<Record<string, string>>,
  telo: string,
): Promise<HttpOdgovor> {
  return server.primi(url, zaglavlja, telo);
}
