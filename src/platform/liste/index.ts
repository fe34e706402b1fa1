import type { Liste } from './interfejs';

// On the phone the lists schedule their own drawing; nothing to prepare.
export const { pripremiListe }: Liste = { pripremiListe: () => undefined };
