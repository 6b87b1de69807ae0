/*
 * Shows the message that the password has been changed, with one button that leads on to sign-in.
 * The screen holds no state of its own: the button calls the sign-in controller, which does the
 * navigating. The layout mixes shares of the screen size for the picture with the template's
 * scaled sizes for gaps, corners and text.
 */
import { moduleRef, put } from '@/core/nav';
import { Screen } from '@/core/screen';
import { withOpacity } from '@/core/ui/color';
import { SignInController } from '../../controller/SignInController';
import { Dimensions } from '../../utils/dimensions';
import { BLUE, SafrelColors } from '../../utils/colors';
import { tr } from '../../utils/tr';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { TitleHeading4Widget } from '../../widgets/labels';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { Gap } from '../../widgets/Scaffold';
import * as layout from '../../styles/layout.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Rendering never calls this reference; only the button's handler does, so the controller is
 * looked up at the moment of the press.
 */
const controller = moduleRef(() => put(new SignInController()));

export function ConfirmationScreen() {
  // The design value is 24, so the gap of `7 * p` above the picture is 168 before scaling to the
  // screen.
  const p = Dimensions.paddingSize;
  const titleProps = useLayerTitle();
  return (
    <ScrollBox className={layout.paleMessage}>
      <Gap h={7 * p} />
      <CustomImageWidget
        path="assets/templates/safrel/clipart/clipart_eight.png"
        height={0.3 * Screen.height}
        width={0.67 * Screen.width}
      />
      <div {...titleProps} role="heading" aria-level={1} className={layout.congratulationPadding}>
        {tr('Congratulations')}
      </div>
      <TitleHeading4Widget
        text={tr('Your password has been successfully changed')}
        textAlign="center"
        fontWeight={500}
        color={withOpacity(BLUE, 0.8)}
      />
      <PrimaryButton
        title={tr('Okay')}
        onPressed={() => controller().goToSignInScreen()}
        borderColor={SafrelColors.blue}
        borderWidth={0}
        backgroundColor={SafrelColors.blue}
        textColor="#fff"
        shape={Dimensions.radius}
        fontSize={1.1 * Dimensions.headingTextSize2}
      />
    </ScrollBox>
  );
}
