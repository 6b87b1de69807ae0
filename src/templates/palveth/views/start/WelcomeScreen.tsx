import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import { Page, ScrollBody } from '../../widgets/layout';
import { PrimaryButtonWidget, outlinedColours } from '../../widgets/buttons';
import { LanguageSelectorWidget } from '../../widgets/LanguageSelectorWidget';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyler } from '../../utils/customStyler';
import { accent2 } from '../../utils/colors';
import { verticalSpace } from '../../utils/size';
import { Images } from '../../data/sampleData';
import { Routes } from '../../routes/names';

function _buttonWidget() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <PrimaryButtonWidget title="Sign In" onTap={() => void Nav.toNamed(Routes.signInScreen)} />
      <PrimaryButtonWidget title="Sign Up" onTap={() => void Nav.toNamed(Routes.signUpScreen)} {...outlinedColours} />
    </div>
  );
}

export function WelcomeScreen() {
  return (
    <Page>
      <ScrollBody>
        {verticalSpace(h(80))}
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Picture src={Images.logo} width={w(300)} alt="Palveth" />
        </div>
        {verticalSpace(h(30))}
        <div style={{ textAlign: 'center' }}>
          <div style={CustomStyler.welcomeTitleStyle}>Welcome to Palveth</div>
          <div style={CustomStyler.welcomeDescriptionStyle}>A Helping Hand For A Hoping Heart</div>
        </div>
        {verticalSpace(h(30))}
        <div style={{ margin: `0 ${Dimensions.marginSize}px`, flexShrink: 0 }}>
          {verticalSpace(h(20))}
          <div style={CustomStyler.selectLanguageStyle}>Select Your Language</div>
          {verticalSpace(h(5))}
          <div style={{ background: accent2, border: `1px solid ${accent2}`, borderRadius: 8 }}>
            <LanguageSelectorWidget />
          </div>
        </div>
        {verticalSpace(h(60))}
        {_buttonWidget()}
      </ScrollBody>
    </Page>
  );
}
