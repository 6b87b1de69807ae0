import { Picture } from '@/core/ui/Picture';
import { Page } from '../../widgets/layout';
import { LayerName } from '@/core/ui/layerName';

export function SplashScreen() {
  return (
    <Page centred>
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Holvest" />
      {/* The logo at scale 1.4: 1/1.4 of the size the welcome screen shows it at. */}
      <Picture
        src="assets/templates/holvest/images/logo/logo.png"
        width={150 / 1.4}
        height={150 / 1.4}
        alt="Holvest"
      />
    </Page>
  );
}
