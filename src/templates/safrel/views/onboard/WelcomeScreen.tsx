/*
 * Draws the page that offers signing in or signing up. One wrapper holds the background picture
 * and a column of logo, title, text and two buttons, with spacer divs styled in the stylesheet
 * setting the larger gaps. There is no controller or state here; each button simply navigates to
 * its own named route.
 */
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { withOpacity } from '@/core/ui/color';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { BLUE, SafrelColors } from '../../utils/colors';
import { tr } from '../../utils/tr';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { TitleHeading1Widget, TitleHeading3Widget } from '../../widgets/labels';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { BackgroundPicture, CenteredColumn } from '../../widgets/Scaffold';
import * as layout from '../../styles/layout.css';
import * as css from './onboard.css';

/**
 * Logo sizes follow the screen: at 400 wide and 800 high it is 270.4 by 62.4. The two buttons
 * share font size and weight and are told apart by colour: Sign In is filled blue with a
 * zero-width border, Sign Up is white with blue text and needs its 2.1 border to stand out.
 */
export function WelcomeScreen() {
  // Goes into the shape of the Sign In button only; a padding size of 16 gives "0 16px 0 16px".
  // Sign Up has 20px written into its shape, so a change to the padding size alters the first
  // button and leaves the second as it is.
  const p = Dimensions.paddingSize;
  return (
    <div className={css.welcome}>
      <BackgroundPicture src="assets/templates/safrel/background/welcome.png" />
      <CenteredColumn className={layout.sides}>
        <div className={css.logoGap} />
        <CustomImageWidget
          path="assets/templates/safrel/logo/logo_white.png"
          height={0.078 * Screen.height}
          width={0.676 * Screen.width}
        />
        <div className={css.titleGap} />
        <TitleHeading1Widget
          text={tr('Welcome to Safrel')}
          names
          textAlign="center"
          fontSize={1.4 * Dimensions.headingTextSize1}
          fontWeight={900}
          color={SafrelColors.blue}
        />
        <TitleHeading3Widget
          text={tr(
            'Safrel is a secure online system. People can secure & easily transfer money through Safrel. Exchange money anytime, anywhere',
          )}
          textAlign="center"
          maxLines={4}
          fontWeight={500}
          color={withOpacity(BLUE, 0.8)}
          padding={`${Dimensions.heightSize}px 0`}
        />
        <PrimaryButton
          title={tr('Sign In')}
          onPressed={() => void Nav.toNamed(Routes.signInScreen)}
          borderColor={SafrelColors.blue}
          borderWidth={0}
          backgroundColor={SafrelColors.blue}
          textColor="#fff"
          shape={`0 ${p}px 0 ${p}px`}
          fontSize={1.9 * Dimensions.heightSize}
          fontWeight={500}
        />
        <div className={layout.gapH1} />
        <PrimaryButton
          title={tr('Sign Up')}
          onPressed={() => void Nav.toNamed(Routes.signUpScreen)}
          borderColor={SafrelColors.blue}
          borderWidth={2.1}
          backgroundColor="#fff"
          textColor={SafrelColors.blue}
          shape="0 20px 0 20px"
          fontSize={1.9 * Dimensions.heightSize}
          fontWeight={500}
        />
      </CenteredColumn>
    </div>
  );
}
