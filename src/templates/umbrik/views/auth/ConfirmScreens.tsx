import { Nav } from '@/core/nav';
import { h, w } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../routes/names';
import { CustomStyle } from '../../utils/customStyle';
import { DefaultButton } from '../../widgets/DefaultButton';
import { FixedBody, Page } from '../../widgets/layout';

function ConfirmScreen({ message }: { message: string }) {
  return (
    <Page>
      <FixedBody style={{ alignItems: 'center' }}>
        <div style={{ height: h(224.1), flexShrink: 0 }} />
        <Picture src="assets/templates/umbrik/images/auth/verified.svg" width={w(100)} height={w(100)} />
        <div style={{ height: h(50), flexShrink: 0 }} />
        <div style={CustomStyle.confirmAppbarTitleStyle}>Congratulations</div>
        <div style={{ height: h(7), flexShrink: 0 }} />
        <div style={{ ...CustomStyle.confirmSubtitleStyle, textAlign: 'center' }}>{message}</div>
        <div style={{ height: h(73), flexShrink: 0 }} />
        <DefaultButton
          label="Okay"
          width={w(360)}
          height={h(48)}
          action={() => void Nav.toNamed(Routes.signinScreen)}
        />
      </FixedBody>
    </Page>
  );
}

export function SigninConfirmScreen() {
  return <ConfirmScreen message="Your password has been successfully changed" />;
}

export function SignupConfirmScreen() {
  return <ConfirmScreen message="Your account has been successfully verified" />;
}
