import { LayerName } from '@/core/ui/layerName';
import { Picture } from '@/core/ui/Picture';
import { Images } from '../../../data/sampleData';
import { Page } from '../../../widgets/others/layout';

export function SplashScreen() {
  return (
    <>
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Morvique" />
      <Page centred>
        <Picture src={Images.splashLogo} alt="Morvique" />
      </Page>
    </>
  );
}
