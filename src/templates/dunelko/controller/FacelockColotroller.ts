/*
 * Moves from capture to the face-lock entry screen, and from confirm to waiting for approval.
 */
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export class FacelockColotroller {
  onPressedCapture(): void {
    void Nav.toNamed(Routes.facelockEnterScreen);
  }

  onPressedconfirm(): void {
    void Nav.toNamed(Routes.waitForApprovalScreen);
  }
}
