import { observer } from 'mobx-react-lite';
import Checkbox from '@mui/material/Checkbox';
import { useController } from '@/core/nav';
import { SignInController } from '../../controller/SignInController';
import { CustomColor } from '../../utils/customColor';
import { CustomStyle } from '../../utils/customStyle';
import { Dimensions } from '../../utils/dimensions';
import { GapSize } from '../../utils/GapSize';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { PasswordInputWidget, PrimaryInputWidget } from '../../widgets/textInputs';
import { Page, ScrollBody } from '../../widgets/layout';
import { SocialWidget } from '../../widgets/SocialWidget';
import { RichLine } from '../../widgets/RichLine';
import { openForgotPasswordDialog } from './ForgotPasswordDialog';

const nothing = () => undefined;

const RememberMe = observer(function RememberMe({ c }: { c: SignInController }) {
  return (
    <label style={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}>
      <Checkbox
        checked={c.rememberMe}
        onChange={(e) => c.setRememberMe(e.target.checked)}
        size="small"
        style={{ padding: 4, marginLeft: -4, color: c.rememberMe ? CustomColor.primaryColor : undefined }}
      />
      <span style={CustomStyle.checkTitleStyle}>Remember me</span>
    </label>
  );
});

export function SignInScreen() {
  const c = useController(SignInController);
  return (
    <Page appBar={<AppBarWidget title="Sign In" />}>
      <ScrollBody>
        <GapSize height={25} />
        <div style={{ padding: `0 ${2 * Dimensions.width}px`, display: 'flex', flexDirection: 'column' }}>
          <PrimaryInputWidget
            label="Your Email"
            hint="Enter Email"
            icon="assets/templates/pendrak/Icons/email.svg"
            holder={c.emailText}
          />
          <GapSize height={20} />
          <PasswordInputWidget label="Password" hint="Enter Password" holder={c.passwordText} />
          <GapSize height={10} />
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <RememberMe c={c} />
            <button
              type="button"
              onClick={() => c.openDialogue(openForgotPasswordDialog)}
              style={{
                ...CustomStyle.forgetTextStyle,
                border: 0,
                background: 'transparent',
                cursor: 'pointer',
                padding: '8px 0',
              }}
            >
              Forgot Password?
            </button>
          </div>
          <GapSize height={25} />
          <PrimaryButtonWidget text="Sign In" action={() => c.routeInDashboardScreen()} />
        </div>
        <GapSize height={25} />
        <RichLine pre="New user here ? " link="Sign Up" onTap={() => c.goToSignUp()} />
        <GapSize height={25} />
        <div style={{ padding: `0 ${2 * Dimensions.width}px` }}>
          <SocialWidget first={nothing} second={nothing} third={nothing} />
        </div>
      </ScrollBody>
    </Page>
  );
}
