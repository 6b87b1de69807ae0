/*
 * Lays out the code entry page and binds it to a controller supplied by the caller. Typed
 * characters go from the cells into the controller, whose text comes back as the cells' value.
 * Countdown, field and resend button are separate observers, so each redraws on the state it reads
 * while the page around them stays put. Submitting is left to the caller's callback.
 */
import { observer } from 'mobx-react-lite';
import { useResendTurn } from '@/core/ui/useResendTurn';
import { OtpField } from '@/core/ui/OtpField';
import { Picture } from '@/core/ui/Picture';
import { withOpacity } from '@/core/ui/color';
import type { CodeController } from '../controller/CodeController';
import { CustomColor } from '../utils/customColor';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { GapSize } from '../utils/GapSize';
import { text } from '../styles/text.css';
import * as css from './CodePage.css';
import { AppBarWidget } from './AppBarWidget';
import { PrimaryButtonWidget } from './buttons';
import { Page, ScrollBody } from './layout';

/**
 * The hook gets the resend flag and the button's label, and its ref sits on the time text. The tab
 * index of -1 lets a script focus that text while the Tab key skips it.
 */
const Countdown = observer(function Countdown({ c }: { c: CodeController }) {
  const timer = useResendTurn<HTMLSpanElement>(c.resend, 'Resend Code');
  return (
    <div className={css.countdown}>
      <Picture src="assets/templates/pendrak/Icons/clock.svg" width={18} height={18} />
      <GapSize width={5} />
      <span data-countdown="" ref={timer} tabIndex={-1} className={text.onboardSubTitleStyle}>
        {c.countdownText}
      </span>
    </div>
  );
});

/**
 * Draws nothing until the controller's flag is set. The gap above it belongs to the page and
 * remains either way.
 */
const Resend = observer(function Resend({ c }: { c: CodeController }) {
  if (!c.resend) return null;
  return (
    <button type="button" onClick={() => c.resendCode()} className={css.resend}>
      Resend Code
    </button>
  );
});

/**
 * Submitting the form is cancelled, since the browser would otherwise reload the page on Enter.
 */
const CodeField = observer(function CodeField({ c }: { c: CodeController }) {
  // Its check ("Please Fill Out The Field" under five characters) is never run: no message shows.
  return (
    <form onSubmit={(e) => e.preventDefault()} className={css.form}>
      <OtpField
        length={6}
        value={c.codeText}
        onChanged={(v) => c.setCode(v)}
        boxWidth={4.5 * Dimensions.width}
        boxHeight={4 * Dimensions.height}
        radius={0.7 * Dimensions.radius}
        borderWidth={1}
        inactiveColor={CustomColor.borderColor}
        activeColor={CustomColor.primaryColor}
        filledColor={withOpacity(0xff5330d1, 0.8)}
        cursorColor={CustomColor.primaryColor}
        textStyle={CustomStyle.focusedStyle}
        keyboard="number"
        animationMs={300}
        longPressPaste
        pastedTextStyle={CustomStyle.hintStyle}
      />
    </form>
  );
});

/** The six-cell code page shared by the reset and the sign-up branches. */
export function CodePage({
  title,
  text,
  c,
  onSubmit,
}: {
  title: string;
  /**
   * Hides the imported text styles inside this component, so they can't be reached here under that
   * name.
   */
  text: string;
  /**
   * Handed on without being read: the page is no observer, so anything that must follow the
   * controller belongs in one of the observer parts.
   */
  c: CodeController;
  /**
   * Called without the code, so the caller takes it from the controller.
   */
  onSubmit: () => void;
}) {
  return (
    <Page appBar={<AppBarWidget title={title} />}>
      <ScrollBody className={css.body}>
        <GapSize height={50} />
        <div className={css.title}>Verification Code</div>
        <div className={css.lead}>{text}</div>
        <GapSize height={30} />
        <CodeField c={c} />
        <GapSize height={30} />
        <Countdown c={c} />
        <GapSize height={30} />
        <PrimaryButtonWidget text="Submit" action={onSubmit} />
        <GapSize height={10} />
        <Resend c={c} />
      </ScrollBody>
    </Page>
  );
}
