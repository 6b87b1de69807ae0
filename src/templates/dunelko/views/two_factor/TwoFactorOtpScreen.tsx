/*
 * Puts the shared OTP form on its own page, with one controller serving both as the form's state
 * and as the receiver of the submit.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { TwoFactorOTPController } from '../../controller/TwoFactorOTPController';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { OtpVerificationBody } from '../../widgets/OtpVerificationBody';
import { Scaffold } from '../../widgets/Scaffold';

/**
 * The wrapper tracks only what this function reads itself; values that the form reads from the
 * controller are tracked by the form's own rendering.
 */
export const TwoFactorOtpScreen = observer(function TwoFactorOtpScreen() {
  const controller = useController(TwoFactorOTPController);
  return (
    <Scaffold appBar={<CustomAppBar title="OTP Verification" />}>
      <OtpVerificationBody
        controller={controller}
        onSubmit={() => controller.onPressedOTPSubmit()}
        twoFactor
      />
    </Scaffold>
  );
});
