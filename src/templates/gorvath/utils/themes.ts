import { KeyValueStore } from '@/core/storage';
import { appThemeMode } from '@/core/ui/themeMode';

/** The dark-mode switch; callers make a new one for each use. */
export class Themes {
  private readonly box = KeyValueStore;
  private readonly key = 'isDarkMode';

  get theme(): 'light' | 'dark' {
    return this._loadThemeFromBox() ? 'dark' : 'light';
  }

  /** Flips the app's theme mode and stores the new flag (without waiting for the write). */
  switchTheme(): void {
    appThemeMode.change(this._loadThemeFromBox() ? 'light' : 'dark');
    void this._saveThemeToBox(!this._loadThemeFromBox());
  }

  _loadThemeFromBox(): boolean {
    return this.box.getBool(this.key) ?? false;
  }

  _saveThemeToBox(isDarkMode: boolean): Promise<void> {
    this.box.setBool(this.key, isDarkMode);
    return Promise.resolve();
  }
}
