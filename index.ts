// The launch screen is held when this loads: that only marks it as held, so
// it is safe also where no view comes up.
import './src/platform/launchScreen';
import './src/platform/okruzenjeUnapred';

import { registerRootComponent } from 'expo';

import { Korijen } from './src/main';
import { registrujPozadinskiHandler } from './src/api/fcm';

// Android also loads this bundle, with no activity, to run the handler of a
// push that arrives in the background. So loading sets only the handler and
// the root; start-up runs when the root view first mounts.
registrujPozadinskiHandler();
registerRootComponent(Korijen);
