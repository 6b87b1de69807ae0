import { KeyValueStore } from '@/core/storage';

const isOnBoardDoneKey = 'isOnBoardDoneKey';
const isLoggedInKey = 'isLoggedInKey';

/** The template's two stored flags, over the app-wide key-value store (shared with other templates). */
export class LocalStorage {
  static isOnBoardDone(): boolean {
    return KeyValueStore.getBool(isOnBoardDoneKey) ?? false;
  }

  static isLoggedIn(): boolean {
    return KeyValueStore.getBool(isLoggedInKey) ?? false;
  }

  /** Callers start it and move on without waiting. */
  static isLoginSuccess(): Promise<void> {
    KeyValueStore.setBool(isLoggedInKey, true);
    return Promise.resolve();
  }

  static saveOnboardDoneOrNot(): Promise<void> {
    KeyValueStore.setBool(isOnBoardDoneKey, true);
    return Promise.resolve();
  }
}
