import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { OtpField } from '@/core/ui/OtpField';
import { useResendTurn } from '@/core/ui/useResendTurn';
import AccessTime from '@mui/icons-material/AccessTime';
import {
  EmailVerificationScreenController,
  OtpScreenController,
  type CodeCountdownController,
} from '../controller/AuthControllers';
import { Dimensions as D } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { fade, primary } from '../utils/colors';
import { CustomButtonWidget, SimpleTextButtonWidget } from '../widgets/buttons';
import { Page, ScrollBody, YAppBar } from '../widgets/pageLayout';
import { TitleSubTitleWidget } from '../widgets/TitleSubTitleWidget';
import { text } from '../styles/text.css';
import * as css from './screens.css';

const CodeBody = observer(function CodeBody({
  c,
  onSubmit,
}: {
  c: CodeCountdownController;
  onSubmit: () => void;
}) {
  const short = c.typed && c.enteredCode.length < 5;
  const timer = useResendTurn<HTMLSpanElement>(c.canResend, 'Resend Code');
  return (
    <ScrollBody className={css.codeBody}>
      <div className={css.clockRow}>
        <AccessTime className={css.clockIcon} />
        <div className={css.clockGap} />
        <span data-time="" ref={timer} tabIndex={-1} className={text.timeTextStyle}>
          {c.timeText}
        </span>
      </div>
      <div className={css.codeBoxes}>
        <OtpField
          length={6}
          value={c.enteredCode}
          onChanged={(v) => c.setEnteredCode(v)}
          shape="underline"
          boxWidth={4 * D.widthSize}
          boxHeight={4 * D.heightSize}
          activeColor={primary}
          filledColor={primary}
          inactiveColor={fade(primary, 0.7)}
          cursorColor={primary}
          textStyle={CustomStyle.textInputStyle}
          animationMs={300}
          errorText={short ? 'Please Fill Out The Field' : undefined}
          errorStyle={{ color: '#d32f2f' }}
          longPressPaste
          pastedTextStyle={CustomStyle.hintTextInputStyle}
        />
        <div className={css.gap1} />
        <TitleSubTitleWidget
          title=""
          subTitle="Enter the verification code which one we send you in your email"
        />
      </div>
      <div className={css.centredColumn}>
        <CustomButtonWidget text="Submit" onTap={onSubmit} />
        {c.canResend ? <SimpleTextButtonWidget text="Resend Code" onPressed={() => c.resendCode()} /> : null}
      </div>
    </ScrollBody>
  );
});

export function OTPScreen() {
  const c = useController(OtpScreenController);
  return (
    <Page appBar={<YAppBar title="OTP Verification" />}>
      <CodeBody c={c} onSubmit={() => c.goToResetEnterPasswordScreen()} />
    </Page>
  );
}

export function EmailVerificationScreen() {
  const c = useController(EmailVerificationScreenController);
  return (
    <Page appBar={<YAppBar title="Email Verification" />}>
      <CodeBody c={c} onSubmit={() => c.showResultDialog()} />
    </Page>
  );
}
