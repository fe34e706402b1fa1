// First of all: the launch screen is held when this loads.
import './src/platform/launchScreen';
import './src/utils/okruzenjeUnapred';

import { registerRootComponent } from 'expo';

import { Korijen, pokreni } from './src/main';
import { registrujPozadinskiHandler } from './src/utils/fcm';

// The push service runs this handler in its own context, also when no view
// is up, so it is set when the bundle loads, not by a view.
registrujPozadinskiHandler();

// Start-up begins now and runs while the root mounts; the root waits for it.
pokreni().catch(() => undefined);
registerRootComponent(Korijen);
