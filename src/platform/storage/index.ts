import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Storage } from './interfejs';

export type { KeyValueStorage } from './interfejs';

export const { platformStorage }: Storage = { platformStorage: AsyncStorage };
