/*
 * Draws the page that asks for an email address and offers to send a verification code. It reaches
 * its controller in two ways: the field takes its text controller from the hook while rendering,
 * and the bottom panel goes through a module-level reference that is filled by a tap.
 */
import { moduleRef, put, useController } from '@/core/nav';
import { sh } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { TwoFactorSecuirityController } from '../../controller/TwoFactorSecuirityController';
import { cx } from '@/core/ui/cx';
import { text } from '../../styles/text.css';
import * as page from '../../styles/page.css';
import * as css from './TwoFactorSecuirityScreen.css';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { BottomButtonPanel } from '../../widgets/BottomButtonPanel';
import { PrimaryInputWidget } from '../../widgets/inputs/PrimaryInputWidget';
import { Scaffold } from '../../widgets/Scaffold';

// Filled at the first tap on the panel with the controller registered then.
const controller = moduleRef(() => put(TwoFactorSecuirityController));

/**
 * The picture takes 0.19 of the screen height for both sides, so it stays square: 152 by 152 on an
 * 800-pixel-high screen. The page reads no observable value, hence no observer wrapper.
 */
export function TwoFactorSecuirityScreen() {
  // Runs at render, before the panel can be tapped, so a controller is already registered when the
  // module-level reference is first filled.
  const c = useController(TwoFactorSecuirityController);
  return (
    <Scaffold
      appBar={<CustomAppBar title="2FA Security" />}
      bottom={
        <BottomButtonPanel
          title="Send Verification Code"
          onTap={() => controller().onTapSenVerificationCode()}
        />
      }
      bodyClassName={css.body}
    >
      <div className={page.centreRow}>
        <Picture src="assets/templates/dunelko/Clipart/fa_security.png" height={sh(0.19)} width={sh(0.19)} />
      </div>
      <div>
        <div className={cx(text.boldTitleTextStyle, page.textCenter)}>Enable 2FA Security</div>
        <p className={css.lead}>
          We’ll ask for a verification code via your security method if we notice a login from an
          unrecogn-ized device or browser. Enable your 2FA Security
        </p>
      </div>
      <div className={css.field}>
        <PrimaryInputWidget label="Email Address" hint="Enter Email Address" controller={c.emailController} />
      </div>
    </Scaffold>
  );
}
