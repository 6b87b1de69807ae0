import { updateLocale } from '@/core/ui/locale';
import { SplashControllerBase } from '@/templates/ombrel/controller/SplashController';
import { Routes } from '../routes/names';
import { LocalStorage } from '@/templates/ombrel/utils/localStorage';

/** Ombrel Pro's splash restores the stored language before it moves on. */
export class SplashController extends SplashControllerBase {
  constructor() {
    super(Routes);
  }

  override onReady(): void {
    const [languageCode, countryCode] = LocalStorage.getLanguage();
    updateLocale(languageCode, countryCode);
    super.onReady();
  }
}
