import { server } from '../../test/lazniServer';
import type { Http } from './interfejs';

export type { HttpOdgovor } from './interfejs';

/** Jest's HTTP: every request goes to the shared fake server of the tests. */
export const { posaljiPost }: Http = {
  posaljiPost: (url, zaglavlja, telo) => server.primi(url, zaglavlja, telo),
};
