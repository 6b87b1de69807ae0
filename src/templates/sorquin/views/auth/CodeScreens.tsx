/*
 * Hands out five screens already built by the shared `auth` object and adds a waiting page of its
 * own. That page is a ResultColumn whose okay button opens the bottom navigation route.
 */
import { Nav } from '@/core/nav';
import { Images } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { ResultColumn } from '../../widgets/ResultColumn';
import { auth } from './authParts';

export const {
  OtpVerificationScreen,
  EmailVerificationScreen,
  ResetPasswordScreen,
  EmailVerificationCongratulationsScreen,
  ResetPasswordCongratulationsScreen,
} = auth;

export function WaitForApprovalScreen() {
  return (
    <ResultColumn
      picture={Images.approval}
      title="Wait For Approval"
      message="Wait a while for verification in admin panel."
      onOkay={() => void Nav.toNamed(Routes.bottomNavigation)}
    />
  );
}
