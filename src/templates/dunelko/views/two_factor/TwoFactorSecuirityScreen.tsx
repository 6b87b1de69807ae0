import { moduleRef, put, useController } from '@/core/nav';
import { sh } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { TwoFactorSecuirityController } from '../../controller/TwoFactorSecuirityController';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { BottomButtonPanel } from '../../widgets/BottomButtonPanel';
import { PrimaryInputWidget } from '../../widgets/inputs/PrimaryInputWidget';
import { Scaffold } from '../../widgets/Scaffold';

// Filled at the first tap on the panel with the controller registered then.
const controller = moduleRef(() => put(TwoFactorSecuirityController));

export function TwoFactorSecuirityScreen() {
  const c = useController(TwoFactorSecuirityController);
  const D = Dimensions;
  return (
    <Scaffold
      appBar={<CustomAppBar title="2FA Security" />}
      bottom={<BottomButtonPanel title="Send Verification Code" onTap={() => controller().onTapSenVerificationCode()} />}
      bodyStyle={{ paddingTop: 3 * D.defaultPaddingSize }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Picture src="assets/templates/dunelko/Clipart/fa_security.png" height={sh(0.19)} width={sh(0.19)} />
      </div>
      {verticalSpace(2 * D.heightSize)}
      <div style={{ padding: `0 ${D.marginSize}px` }}>
        <div style={{ ...CustomStyle.boldTitleTextStyle, textAlign: 'center' }}>Enable 2FA Security</div>
        {verticalSpace(0.5 * D.heightSize)}
        <p style={{ ...CustomStyle.defaultSubTitleTextStyle, textAlign: 'justify', margin: 0 }}>
          We’ll ask for a verification code via your security method if we notice a login from an unrecogn-ized device or browser. Enable your 2FA Security
        </p>
      </div>
      {verticalSpace(3 * D.heightSize)}
      <div style={{ margin: `0 ${1.3 * D.marginSize}px` }}>
        <PrimaryInputWidget label="Email Address" hint="Enter Email Address" controller={c.emailController} />
      </div>
      {verticalSpace(2 * D.heightSize)}
    </Scaffold>
  );
}
