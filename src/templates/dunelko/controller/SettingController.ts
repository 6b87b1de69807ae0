/*
 * Holds two lock switches and the chosen language as observable state, and opens the password
 * page.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export class SettingController {
  fingerprintLock = false;
  faceLock = false;
  selectedLanguage = 'English';
  readonly languageList: readonly string[] = ['English', 'Bangla'];

  constructor() {
    makeAutoObservable(this, { languageList: false });
  }

  /**
   * Flips only this in-memory flag, so a new controller starts with it off again.
   */
  toggleFingerprint(): void {
    this.fingerprintLock = !this.fingerprintLock;
  }

  toggleFaceLock(): void {
    this.faceLock = !this.faceLock;
  }

  setSelectedLanguage(v: string): void {
    this.selectedLanguage = v;
  }

  onTapChangePassword(): void {
    void Nav.toNamed(Routes.changePasswordScreen);
  }
}
