/** Whether the system lets the application show notifications, asked where it must be. */
export type DozvolaSistema = () => Promise<boolean>;

// Elsewhere than on Android the messaging module's own request asks.
export const dozvolaSistema: DozvolaSistema = async () => true;
