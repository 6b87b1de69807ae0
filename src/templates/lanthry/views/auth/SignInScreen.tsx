/*
 * Draws the sign-in screen and its forgot-password dialog, and exports the logo block that the
 * sign-up screen also uses. The screen obtains one SignInController and passes it to the dialog as
 * a prop, so the dialog's email field and the sign-in fields belong to the same instance. Signing
 * in, moving on to the code screen and going to sign-up are controller calls, while opening and
 * closing the dialog goes through Nav directly.
 */
import { Nav, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { SignInController } from '../../controller/AuthControllers';
import { Dimensions } from '../../utils/Dimensions';
import { PasswordInputField, PrimaryInputField } from '../../widgets/inputFields';
import { PrimaryButtonWidget, RichTextButtonWidget, TextButtonWidget } from '../../widgets/buttons';
import { customGlassWidget, PageFrame, ScrollBody, VGap } from '../../widgets/layout';
import * as css from './auth.css';
import { useLayerTitle } from '@/core/ui/layerName';

/** The logo with its tag line, shared by the sign-in and sign-up screens. */
export function LogoBlock({ top, bottom, tagSize }: { top: number; bottom: number; tagSize: number }) {
  // The logo's box is 80 per cent of Screen.width, so a width of 400 gives 320, and its height is
  // six height steps. Spacing and tag size are parameters because the two screens use different
  // ones.
  return (
    <div className={css.logoBlock} style={{ paddingTop: top, paddingBottom: bottom }}>
      <Picture
        src="assets/templates/lanthry/logo/Lanthry-Logo-color.png"
        alt="Lanthry"
        width={Screen.width * 0.8}
        height={6 * Dimensions.heightSize}
      />
      <div className={css.tagLine} style={{ fontSize: tagSize }}>
        Easy Payments Anytime Anywhere
      </div>
    </div>
  );
}

// The glass layer takes its style as an object.
const glassFill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

/**
 * Since the dialog is opened with barrierDismissible false, closing by a tap outside the panel is
 * done here, by the onClick of an area that fills its container.
 */
function ForgotPasswordDialog({ c }: { c: SignInController }) {
  const h = Dimensions.heightSize;
  return customGlassWidget(
    <div
      data-forgot-area=""
      onClick={(e) => {
        const t = e.target as HTMLElement;
        // Clicks inside the panel bubble up to this handler too. Without this check, focusing a
        // marked field would close the dialog, and a button that calls Nav.back() itself would
        // cause a second one. closest also looks at ancestors, so a tap on a label or icon inside
        // a button counts as the button. A tap on plain text, such as the title, matches neither
        // selector and closes the dialog.
        if (t.closest('[data-field],button')) return;
        Nav.back();
      }}
      className={css.forgotArea}
    >
      <div role="dialog" aria-modal="true" aria-label="Forgot Password?" className={css.forgotDialog}>
        <VGap h={2.4 * h} />
        <div className={css.forgotTitle}>Forgot Password?</div>
        <VGap h={6} />
        <div className={css.forgotNote}>Enter your Phone Number to Reset your account</div>
        <VGap h={2.7 * h} />
        <PrimaryInputField holder={c.forgotEmailText} label="Email Address" hint="Enter Email Address" />
        <VGap h={0.8 * h} />
        <PrimaryButtonWidget label="Forgot Password" onTap={() => c.goToOTPScreen()} />
        <VGap h={0.5 * h} />
        <TextButtonWidget label="Cancel" onTap={() => Nav.back()} />
      </div>
    </div>,
    glassFill,
  );
}

export function NfcSignInScreen() {
  const c = useController(SignInController);
  // marginSize and heightSize are both defined as a height of 12, so m and h have the same value
  // here. They are separate names, and changing one in Dimensions moves only the gaps that use it.
  const m = Dimensions.marginSize;
  const h = Dimensions.heightSize;
  const titleProps = useLayerTitle();
  // Hands this screen's controller to the dialog, which doesn't look one up itself. Barrier
  // dismissal is off because forgotArea handles the outside taps.
  const goToForgotPassword = () =>
    void Nav.dialog(() => <ForgotPasswordDialog c={c} />, {
      barrierDismissible: false,
      barrierColor: 'rgba(0,0,0,0.3)',
    });
  return (
    <PageFrame>
      <ScrollBody className={css.formBody}>
        <LogoBlock top={5 * m} bottom={3.4 * m} tagSize={Dimensions.extraSmallTextSize - 1} />
        <div {...titleProps} role="heading" aria-level={1} className={css.welcomeBack}>
          Welcome Back
        </div>
        <VGap h={7} />
        <div className={css.welcomeNote}>Welcome back to Lanthry, Sign In to your registered account</div>
        <VGap h={1.4 * m} />
        <PrimaryInputField
          holder={c.userNameText}
          label="Username or Email Address"
          hint="Enter Username or Email Address"
        />
        <VGap h={h} />
        <PasswordInputField holder={c.passwordText} label="Password" hint="Enter Password" />
        <VGap h={1.1 * m} />
        <PrimaryButtonWidget label="Sign In" onTap={() => c.signInMethod()} />
        <VGap h={1.8 * h} />
        <RichTextButtonWidget lead="" link="Forgot Password?" onTap={goToForgotPassword} />
        <VGap h={5 * h} />
        <RichTextButtonWidget lead="New To Lanthry? " link="Sign Up" onTap={() => c.newToNFC()} />
      </ScrollBody>
    </PageFrame>
  );
}
