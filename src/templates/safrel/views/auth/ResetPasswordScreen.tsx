/*
 * Asks for the new password and its confirmation, then passes on to the confirmation page through
 * the sign-in controller. The two texts live in that controller's input models, not in the
 * component, and the button leaves the navigating to the controller as well.
 */
import { useController } from '@/core/nav';
import { SignInController } from '../../controller/SignInController';
import { Dimensions } from '../../utils/dimensions';
import { SafrelColors } from '../../utils/colors';
import { tr } from '../../utils/tr';
import { PrimaryAppBar } from '../../widgets/appBar';
import { PasswordInputWidget } from '../../widgets/inputs';
import { TitleHeading2Widget } from '../../widgets/labels';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { Gap, Scaffold } from '../../widgets/Scaffold';
import * as layout from '../../styles/layout.css';

export function ResetPasswordScreen() {
  // The same controller class serves the sign-in and confirmation screens, so a change to its
  // password fields or its navigation methods reaches those screens too.
  const controller = useController(SignInController);
  // The bar uses the platform's colour with a plain height of 56 and elevation 4, where the code
  // and sign-in screens use a flat bar with a scaled height. The column's top gap is
  // `marginSizeVertical`, design value 24, scaled by height.
  return (
    <Scaffold
      appBar={
        <PrimaryAppBar
          backgroundColor={SafrelColors.defaultAppBar}
          elevation={4}
          height={56}
          centerTitle
          title={
            <TitleHeading2Widget
              text={tr('Reset Password')}
              fontSize={Dimensions.headingTextSize2}
              fontWeight={500}
              color="#fff"
            />
          }
        />
      }
    >
      <div className={layout.column}>
        <Gap h={Dimensions.marginSizeVertical} />
        {/* The two fields and the button follow one another without gaps; only the fields are inset. */}
        <div className={layout.sidesColumn}>
          <PasswordInputWidget
            controller={controller.newPasswordController}
            hintText={tr('Enter New Password')}
            borderWidth={1.2}
            color="#000"
          />
          <PasswordInputWidget
            controller={controller.confirmPasswordController}
            hintText={tr('Confirm Password')}
            borderWidth={1}
            color="#000"
          />
        </div>
        <PrimaryButton
          title={tr('Reset Password')}
          onPressed={() => controller.goToConfirmationScreen()}
          borderColor={SafrelColors.blue}
          borderWidth={0}
          backgroundColor={SafrelColors.blue}
          textColor="#fff"
          shape={Dimensions.radius}
          fontSize={Dimensions.headingTextSize2}
        />
      </div>
    </Scaffold>
  );
}
