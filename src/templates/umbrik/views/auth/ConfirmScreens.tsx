/*
 * Shows the closing step of the two account flows: a verified picture, a congratulation, one line
 * of message and a button. Both exported screens are thin wrappers that pass their own message to
 * one shared layout, and both lead on to the sign-in route.
 */
import { Nav } from '@/core/nav';
import { h, w } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../routes/names';
import { DefaultButton } from '../../widgets/DefaultButton';
import { FixedBody, Page } from '../../widgets/layout';
import * as css from './ConfirmScreens.css';
import { text } from '../../styles/text.css';
import { useLayerTitle } from '@/core/ui/layerName';

/**
 * Anything changed here shows on both screens, as the message is the sole difference between them.
 * The hook must run on every render, so it stays above the returned markup.
 */
function ConfirmScreen({ message }: { message: string }) {
  const titleProps = useLayerTitle();
  return (
    <Page>
      <FixedBody className={css.bodyCentred}>
        <div className={css.gap224} />
        <Picture src="assets/templates/umbrik/images/auth/verified.svg" width={w(100)} height={w(100)} />
        <div className={css.gap50} />
        <div {...titleProps} role="heading" aria-level={1} className={text.confirmAppbarTitleStyle}>
          Congratulations
        </div>
        <div className={css.gap7} />
        <div className={css.subtitle}>{message}</div>
        <div className={css.gap73} />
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
