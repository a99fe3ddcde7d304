// Each test starts signed out: both stores emptied.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { session } from '#/session/session';

export async function clearSession(): Promise<void> {
  await session.clear();
  await AsyncStorage.clear();
}
