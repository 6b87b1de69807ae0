import { Nav } from '@/core/nav';
import { updateLocale } from '@/core/ui/locale';
import { Routes } from '../routes/names';
import { LocalStorage } from '../utils/localStorage';

export class SplashController {
  // The splash route is on top while its binding runs: the timer belongs to it.
  private readonly routeId = Nav.topPageId;

  onReady(): void {
    const [languageCode, countryCode] = LocalStorage.getLanguage();
    updateLocale(languageCode, countryCode);
    this.goToScreen();
  }

  private goToScreen(): void {
    Nav.later(3000, () => void Nav.offAllNamed(Routes.onBoardScreen), this.routeId);
  }
}
