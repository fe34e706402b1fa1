// First of all: the launch screen is held when this loads.
import './src/platform/launchScreen';

import { registerRootComponent } from 'expo';

import { Korijen } from './src/main';
import { registrujPozadinskiHandler } from './src/utils/fcm';

// The push service runs this handler in its own context, also when no view
// is up, so it is set when the bundle loads, not by a view.
registrujPozadinskiHandler();

registerRootComponent(Korijen);
