import { log } from './log';

/**
 * Starts the push service and the push helper (start-up steps 2 to 4).
 * The push helper itself arrives separately; until then start-up carries on
 * without push.
 */
export async function pokreniPush(): Promise<void> {
  log('FCM: push servis nije dostupan, nastavljam bez njega');
}
