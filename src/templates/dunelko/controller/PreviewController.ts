/*
 * Opens the home shell when the preview's button is tapped.
 */
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export class PreviewController {
  onTapBackToHome(): void {
    void Nav.toNamed(Routes.bottomNavBarScreen);
  }
}
