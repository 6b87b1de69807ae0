/*
 * Keeps the picked document type and leads through the identity screens. Each move replaces the
 * current page, so Back skips the finished step. The finger page can lead to the face page or
 * straight to the confirmation.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export class KYCVerificationController {
  selectedType = '';
  readonly documentTypes = ['NID Card', 'Passport', 'Driving License'] as const;

  constructor() {
    makeAutoObservable(this, { documentTypes: false });
  }

  select(type: string): void {
    this.selectedType = type;
  }

  goApprovalScreen(): void {
    void Nav.offNamed(Routes.approvalScreen);
  }
}

export class FingerAuthController {
  goFaceLockScreen(): void {
    void Nav.offNamed(Routes.faceAuthScreen);
  }

  goForConfirmButton(): void {
    void Nav.offNamed(Routes.authConfirmScreen);
  }
}

export class FaceAuthController {
  goForConfirmButton(): void {
    void Nav.offNamed(Routes.authConfirmScreen);
  }
}
