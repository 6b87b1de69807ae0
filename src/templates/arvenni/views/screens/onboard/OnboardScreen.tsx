import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { PrefHelper } from '../../../helpers/PrefHelper';
import { Routes } from '../../../routes/names';
import { defaultBackground } from '../../../utils/colors';
import { CustomStyle } from '../../../utils/customStyle';
import { Dimensions } from '../../../utils/dimensions';
import { PrimaryButtonWidget } from '../../../widgets/buttons';
import { Page } from '../../../widgets/layout';
import { verticalSpace } from '../../../utils/size';

export function OnboardScreen() {
  return (
    <Page background={defaultBackground}>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          padding: `0 ${0.7 * Dimensions.marginSize}px`,
          textAlign: 'center',
          overflow: 'hidden',
        }}
      >
        <Picture src="assets/templates/arvenni/Onboard/illustration 1.png" height={291} fit="contain" />
        <h1 style={{ ...CustomStyle.onboardTitleStyle, margin: 0 }}>Adding fun to your life</h1>
        <p style={{ ...CustomStyle.onboardAndWelcomeDesStyle, margin: 0 }}>
          It is a long established fact that a reader will be distracted by the readable content of a page.
        </p>
        {verticalSpace(60)}
        <PrimaryButtonWidget
          title="Let’s Go"
          onPressed={() => {
            PrefHelper.saveIntroStatus();
            void Nav.toNamed(Routes.welComeScreen);
          }}
        />
        {verticalSpace(60)}
      </div>
    </Page>
  );
}
