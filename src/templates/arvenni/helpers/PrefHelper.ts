import { KeyValueStore } from '@/core/storage';

const introKey = 'isCompleted';

/** The first-run flag; the Umbrik template reads and writes the same key through here. */
export class PrefHelper {
  /** True once an introduction was finished; an absent or foreign value reads as false. */
  static isCompleted(): boolean {
    return KeyValueStore.getBool(introKey) ?? false;
  }

  /** Marks the introduction as done. The store persists at once, so callers need not wait. */
  static saveIntroStatus(): void {
    KeyValueStore.setBool(introKey, true);
  }
}
