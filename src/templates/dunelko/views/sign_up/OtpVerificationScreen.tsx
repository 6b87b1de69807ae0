/*
 * The code entry step of sign-up. OtpVerificationBody draws the entry and works on the controller,
 * while submitting goes through the onSubmit callback, so the shared body need not know which step
 * follows.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { OtpVerificationController } from '../../controller/OtpVerificationController';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { OtpVerificationBody } from '../../widgets/OtpVerificationBody';
import { Scaffold } from '../../widgets/Scaffold';

export const OtpVerificationScreen = observer(function OtpVerificationScreen() {
  const controller = useController(OtpVerificationController);
  return (
    <Scaffold appBar={<CustomAppBar title="OTP Verification" />}>
      <OtpVerificationBody controller={controller} onSubmit={() => controller.onPressedOTPSubmit()} />
    </Scaffold>
  );
});
