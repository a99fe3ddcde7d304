// Phones: the preferences store is AsyncStorage, which the app config leaves out of Android's
// backups, as the token's protected storage already is.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './key-value-store';

export const preferences: KeyValueStore = AsyncStorage;
