import { Nav } from '@/core/nav';
import { h, r } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { Images } from '../../../data/sampleData';
import { Routes } from '../../../routes/names';
import { CustomStyler } from '../../../utils/customStyler';
import { Dimensions } from '../../../utils/dimsensions';
import { orange } from '../../../utils/colors';
import { gap } from '../../../utils/size';
import { tr } from '../../../utils/tr';
import { PrimaryButtonWidget } from '../../../widgets/buttons/buttons';
import { SelectLanguageWidget } from '../../../widgets/dropdown/dropdowns';
import { Page, ScrollBody } from '../../../widgets/others/layout';

export function WelcomeScreen() {
  return (
    <Page>
      <ScrollBody>
        {gap(30)}
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Picture src={Images.splashLogo} height={h(160)} fit="contain" />
        </div>
        {gap(50)}
        <div style={{ ...CustomStyler.welcomeToMorviqueStyle, textAlign: 'center' }}>{tr('WELCOME TO MORVIQUE')}</div>
        {gap(20)}
        <div style={{ margin: Dimensions.marginSize, border: `1px solid ${orange}`, borderRadius: r(8), flexShrink: 0 }}>
          <SelectLanguageWidget />
        </div>
        {gap(80)}
        <div style={{ ...CustomStyler.secureAndEasyWayStyle, textAlign: 'center' }}>{tr('SECURE AND EASY WAY TO BITCOIN')}</div>
        <PrimaryButtonWidget title={tr('LOGIN')} onPressed={() => void Nav.toNamed(Routes.loginScreen)} />
        <PrimaryButtonWidget
          title={tr('REGISTRATION')}
          color="transparent"
          textColor={orange}
          onPressed={() => void Nav.toNamed(Routes.registrationScreen)}
        />
      </ScrollBody>
    </Page>
  );
}
