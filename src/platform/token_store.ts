import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './token_store.types';

/** Phones: the keychain (iOS) or the keystore-encrypted store (Android), readable only after first unlock. */
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const tokenStore: TokenStore = {
  read: (key) => SecureStore.getItemAsync(key, options),
  write: (key, value) => SecureStore.setItemAsync(key, value, options),
  remove: (key) => SecureStore.deleteItemAsync(key, options),
};
