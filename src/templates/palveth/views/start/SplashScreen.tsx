import { Picture } from '@/core/ui/Picture';
import { Page } from '../../widgets/layout';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyler } from '../../utils/customStyler';
import { Images } from '../../data/sampleData';

export function SplashScreen() {
  return (
    <Page style={{ justifyContent: 'space-between', alignItems: 'center' }}>
      <div />
      <Picture src={Images.logo} width={200} alt="Palveth" />
      <div style={{ ...CustomStyler.splashTitleStyle, padding: Dimensions.defaultPaddingSize }}>
        A Helping Hand For A Hoping Heart
      </div>
    </Page>
  );
}
