import { Picture } from '@/core/ui/Picture';
import { Images } from '../../../data/sampleData';
import { Page } from '../../../widgets/others/layout';

export function SplashScreen() {
  return (
    <Page centred>
      <Picture src={Images.splashLogo} alt="Morvique" />
    </Page>
  );
}
