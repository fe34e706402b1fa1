import { registerRootComponent } from 'expo';

import { Korijen } from './src/main';

registerRootComponent(Korijen);
