/*
 * Draws the sign-up page: personal details, a password, the terms box and a link back to sign-in.
 * PersonFields, the password field and the terms box all work on the same SignUpController, so the
 * button only has to call it. The form column has side padding, while the sign-in link and social
 * row sit outside that column.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { cx } from '@/core/ui/cx';
import { SignUpController } from '../../controller/SignUpController';
import { text } from '../../styles/text.css';
import { GapSize } from '../../utils/GapSize';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { FormCheckbox } from '../../widgets/controls';
import { PersonFields } from '../../widgets/PersonFields';
import { PasswordInputWidget } from '../../widgets/textInputs';
import { Page, ScrollBody } from '../../widgets/layout';
import { RichLine } from '../../widgets/RichLine';
import { SocialWidget } from '../../widgets/SocialWidget';
import * as layout from '../../widgets/layout.css';
import * as css from './SignUpScreen.css';

const nothing = () => undefined;

/**
 * An observer of its own, so ticking the box redraws only this row. The newline sits in a string
 * expression because JSX text would print \n as typed; it breaks the line only if the text style
 * keeps white space.
 */
const Terms = observer(function Terms({ c }: { c: SignUpController }) {
  return (
    <label className={css.terms}>
      <FormCheckbox checked={c.termsAccepted} onChange={(v) => c.setTermsAccepted(v)} />
      <span>
        <span className={text.checkTitleStyle}>By clicking “Create Account” agreeing to our </span>
        <span className={text.checkSubTitleStyle}>{'\nTerms and Conditions & Privacy Policy'}</span>
      </span>
    </label>
  );
});

/**
 * Looks up one controller and passes it whole to PersonFields, which needs its holders, while the
 * password field gets just passwordText.
 */
export function SignUpScreen() {
  const c = useController(SignUpController);
  return (
    <Page appBar={<AppBarWidget title="Sign Up" />}>
      <ScrollBody>
        <div className={cx(layout.sides, layout.column)}>
          <GapSize height={20} />
          <PersonFields c={c} phoneKeyboard="number" />
          <GapSize height={20} />
          <PasswordInputWidget label="Enter Password" hint="Password" holder={c.passwordText} />
          <GapSize height={10} />
          <Terms c={c} />
          <GapSize height={20} />
          <GapSize height={20} />
          <div className={css.button}>
            <PrimaryButtonWidget text="SIGN UP" action={() => c.routeEmailVerificationScreen()} />
          </div>
        </div>
        <GapSize height={25} />
        <RichLine pre="Already Have An Account ? " link="Sign In" onTap={() => c.goToSignIp()} />
        <GapSize height={25} />
        <SocialWidget first={nothing} second={nothing} third={nothing} />
        <GapSize height={25} />
      </ScrollBody>
    </Page>
  );
}
