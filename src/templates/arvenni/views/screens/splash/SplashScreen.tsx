import { AppLogoWidget } from '../../../widgets/AppLogoWidget';
import { Page } from '../../../widgets/layout';
import { defaultBackground } from '../../../utils/colors';

export function SplashScreen() {
  return (
    <Page background={defaultBackground}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppLogoWidget height={222} width={266.4} />
      </div>
    </Page>
  );
}
