/*
 * Stacks the logo, the title, a tagline and the two ways into the app, sign-in and sign-up. Both
 * buttons only ask the controller to navigate; the screen keeps no state of its own.
 */
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { WelcomeController } from '../../controller/WelcomeController';
import { PrimaryButton, SecondaryButton } from '@/templates/ombrel/widgets/buttons';
import { Dimensions } from '@/templates/ombrel/utils/dimensions';
import { CustomStyle } from '@/templates/ombrel/utils/customStyle';
import { Page } from '@/templates/ombrel/widgets/layout';
import { white } from '@/templates/ombrel/utils/colors';

/**
 * The vertical gaps are multiples of `heightSize`, so changing that one value scales them all. The
 * button box needs `border-box` because it is full width and padded: in a 360 wide column with a
 * margin of 20, the buttons get 320, whereas without it the box would grow to 400.
 */
export function WelcomeScreen() {
  const c = useController(WelcomeController);
  return (
    <Page centred>
      <Picture src="assets/templates/ombrelpro/images/logo/logo.png" width={150} height={150} alt="Ombrel" />
      <div style={{ height: 5 * Dimensions.heightSize }} />
      <div style={{ ...CustomStyle.commonLargeTextTitleWhite, textAlign: 'center' }}>Welcome to Ombrel</div>
      <div style={{ height: Dimensions.heightSize }} />
      <div
        style={{
          fontSize: Dimensions.mediumTextSize,
          fontWeight: 400,
          textAlign: 'center',
          color: white(0.5),
        }}
      >
        Building a Better life with Ombrel
      </div>
      <div style={{ height: 4 * Dimensions.heightSize }} />
      <div style={{ width: '100%', padding: `0 ${Dimensions.marginSize}px`, boxSizing: 'border-box' }}>
        <PrimaryButton text="Sign In" onPressed={() => c.navigateToLoginScreen()} />
        <div style={{ height: 2 * Dimensions.heightSize }} />
        <SecondaryButton text="Sign Up" onPressed={() => c.navigateToRegisterScreen()} />
      </div>
    </Page>
  );
}
