import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import AccessTime from '@mui/icons-material/AccessTime';
import { Nav, useController } from '@/core/nav';
import { EmailVerificationController } from '../../controller/EmailVerificationController';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { SafrelColors } from '../../utils/colors';
import { SAMPLE_EMAIL } from '../../utils/sample';
import { tr } from '../../utils/tr';
import { BackButtonWidget, PrimaryAppBar } from '../../widgets/appBar';
import { FormKey } from '@/core/ui/formKey';
import { TitleHeading2Widget, TitleHeading4Widget } from '../../widgets/labels';
import { OTPInputWidget } from '../../widgets/OTPInputWidget';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { ScaledPicture } from '@/core/ui/ScaledPicture';
import { CenteredColumn, Gap, Scaffold } from '../../widgets/Scaffold';
import * as layout from '../../styles/layout.css';
import * as css from './signup.css';
import * as icons from '../../styles/icons.css';

const Countdown = observer(function Countdown({ controller }: { controller: EmailVerificationController }) {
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

export function EmailVerificationScreen() {
  const [formKey] = useState(() => new FormKey());
  const controller = useController(EmailVerificationController);
  const p = Dimensions.paddingSize;
  return (
    <Scaffold
      appBar={
        <PrimaryAppBar
          backgroundColor={SafrelColors.blue}
          elevation={0}
          height={0.7 * Dimensions.appBarHeight}
          leading={<BackButtonWidget onPressed={() => Nav.back()} />}
          title={<TitleHeading2Widget text={tr('Email Verification')} fontWeight={500} color="#fff" />}
        />
      }
      scroll={false}
    >
      <CenteredColumn fromTop>
        <Gap h={2 * p} />
        <ScaledPicture src="assets/templates/safrel/clipart/clipart_seven.png" scale={11} />
        <TitleHeading4Widget
          text={`${tr('Enter the code sent to')} ${SAMPLE_EMAIL}`}
          textAlign="center"
          color="rgba(0,0,0,0.5)"
        />
        <OTPInputWidget formKey={formKey} controller={controller} cellColor={0xff0d102f} roomy />
        <Countdown controller={controller} />
        <div className={layout.centredWrap}>
          <span className={css.noCode}>{tr("Didn't get any code? ")}</span>
          {/* Tapping it does nothing: plain text, no Tab stop that Enter would answer with nothing. */}
          <span className={css.resend}>{tr('Resend')}</span>
        </div>
        <PrimaryButton
          title={tr('Submit')}
          onPressed={() => void Nav.toNamed(Routes.emailConfirmationScreen)}
          borderColor={SafrelColors.blue}
          borderWidth={0}
          backgroundColor={SafrelColors.blue}
          textColor="#fff"
          shape={Dimensions.radius}
          fontSize={1.9 * Dimensions.heightSize}
        />
      </CenteredColumn>
    </Scaffold>
  );
}
