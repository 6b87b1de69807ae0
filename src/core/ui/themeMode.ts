import { makeAutoObservable } from 'mobx';

export type ThemeMode = 'system' | 'light' | 'dark';

/**
 * The app-wide theme mode a template may switch. The app declares no dark theme, so it changes
 * only what reads it.
 */
class AppThemeMode {
  mode: ThemeMode = 'system';

  constructor() {
    makeAutoObservable(this);
  }

  change(mode: ThemeMode): void {
    this.mode = mode;
  }
}

export const appThemeMode = new AppThemeMode();
