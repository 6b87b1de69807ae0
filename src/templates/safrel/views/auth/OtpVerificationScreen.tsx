/*
 * Draws the password-reset code screen: picture, address line, code cells, countdown and Submit.
 * One `OtpVerificationController` serves both the cells and the countdown, and its ticking is what
 * changes the time shown. Submit pushes the reset-password page straight away, without asking the
 * form key or the controller, so neither a short code nor a countdown at 00:00 holds the user
 * back.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import AccessTime from '@mui/icons-material/AccessTime';
import { Nav, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { withOpacity } from '@/core/ui/color';
import { OtpVerificationController } from '../../controller/OtpVerificationController';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { GREY, SafrelColors } from '../../utils/colors';
import { SAMPLE_EMAIL } from '../../utils/sample';
import { tr } from '../../utils/tr';
import { BackButtonWidget, PrimaryAppBar } from '../../widgets/appBar';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { FormKey } from '@/core/ui/formKey';
import { TitleHeading2Widget, TitleHeading4Widget } from '../../widgets/labels';
import { OTPInputWidget } from '../../widgets/OTPInputWidget';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { CenteredColumn, Gap, Scaffold } from '../../widgets/Scaffold';
import * as layout from '../../styles/layout.css';
import * as css from './OtpVerificationScreen.css';
import * as icons from '../../styles/icons.css';

/**
 * Only this row is an observer, so a tick redraws the clock line and leaves the rest of the screen
 * alone. `display` has to be read in here: the screen around it is not observed, so a read there
 * would not follow the ticks.
 */
const Countdown = observer(function Countdown({ controller }: { controller: OtpVerificationController }) {
  return (
    <div className={layout.centred}>
      <AccessTime className={icons.clock} />
      <Gap w={0.5 * Dimensions.widthSize} />
      <span data-countdown="" className={css.countdown}>
        {controller.display}
      </span>
    </div>
  );
});

export function OtpVerificationScreen() {
  // The initialiser runs once per mount, so the cells keep the same key through later renders; a
  // plain `new FormKey()` in the body would make another on each render.
  const [formKey] = useState(() => new FormKey());
  // The countdown belongs to this controller and not to the component, so a redraw of the screen
  // does not set the time back.
  const controller = useController(OtpVerificationController);
  const p = Dimensions.paddingSize;
  // The bar is lower than on the sign-in page: 0.7 of the design height 64.4 is about 45. The
  // picture's sizes are shares of the screen instead, 0.286 of its height and 0.62 of its width.
  return (
    <Scaffold
      appBar={
        <PrimaryAppBar
          backgroundColor={SafrelColors.blue}
          elevation={0}
          height={0.7 * Dimensions.appBarHeight}
          leading={<BackButtonWidget onPressed={() => Nav.back()} />}
          title={<TitleHeading2Widget text={tr('OTP Verification')} fontWeight={500} color="#fff" />}
        />
      }
      scroll={false}
    >
      <CenteredColumn fromTop>
        <Gap h={3 * p} />
        <CustomImageWidget
          path="assets/templates/safrel/clipart/clipart_seven.png"
          height={0.286 * Screen.height}
          width={0.62 * Screen.width}
        />
        <TitleHeading4Widget
          text={`${tr('Enter the code sent to')} ${SAMPLE_EMAIL}`}
          textAlign="center"
          color={withOpacity(GREY, 0.7)}
        />
        <OTPInputWidget formKey={formKey} controller={controller} />
        <Countdown controller={controller} />
        <div className={layout.centredWrap}>
          <TitleHeading4Widget
            text={tr("Didn't get any code? ")}
            color={SafrelColors.grey}
            textAlign="center"
            className={css.pre}
          />
          {/* Tapping it does nothing: plain text, no Tab stop that Enter would answer with nothing. */}
          <span className={css.resend}>{tr('Resend')}</span>
        </div>
        <PrimaryButton
          title={tr('Submit')}
          onPressed={() => void Nav.toNamed(Routes.resetPasswordScreen)}
          borderColor={SafrelColors.blue}
          borderWidth={0}
          backgroundColor={SafrelColors.blue}
          textColor="#fff"
          shape={Dimensions.radius}
          fontSize={1.1 * Dimensions.headingTextSize2}
        />
      </CenteredColumn>
    </Scaffold>
  );
}
