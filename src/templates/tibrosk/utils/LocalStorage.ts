import { KeyValueStore } from '@/core/storage';

const isOnBoardDoneKey = 'isOnBoardDoneKey';
const isLoggedInKey = 'isLoggedInKey';
const idKey = 'idKey';
const tokenKey = 'tokenKey';
const nameKey = 'nameKey';
const emailKey = 'emailKey';
const imageKey = 'imageKey';

// The user keys are never written here, but sign-out clears them all the same.
const userKeys = [idKey, tokenKey, nameKey, emailKey, imageKey, isLoggedInKey] as const;

/**
 * The template's stored flags, over the app-wide key-value store. Other templates with the same
 * keys share them. Writes land in memory at once; callers start the async ones and move on.
 */
export class LocalStorage {
  static isOnBoardDone(): boolean {
    return KeyValueStore.getBool(isOnBoardDoneKey) ?? false;
  }

  static isLoggedIn(): boolean {
    return KeyValueStore.getBool(isLoggedInKey) ?? false;
  }

  static isLoginSuccess(): Promise<void> {
    KeyValueStore.setBool(isLoggedInKey, true);
    return Promise.resolve();
  }

  static saveOnboardDoneOrNot(): Promise<void> {
    KeyValueStore.setBool(isOnBoardDoneKey, true);
    return Promise.resolve();
  }

  static logout(): Promise<void> {
    for (const key of userKeys) KeyValueStore.remove(key);
    return Promise.resolve();
  }

  static delete(): Promise<void> {
    for (const key of userKeys) KeyValueStore.remove(key);
    KeyValueStore.remove(isOnBoardDoneKey);
    return Promise.resolve();
  }
}
