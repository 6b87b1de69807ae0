/*
 * Sends the fingerprint step on to the face-lock screen when confirmed.
 */
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export class FingerPrintColotroller {
  onPressedConfirm(): void {
    void Nav.toNamed(Routes.facelockScreen);
  }
}
