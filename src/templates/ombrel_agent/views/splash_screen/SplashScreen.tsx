import { Picture } from '@/core/ui/Picture';
import { useKit } from '../../utils/kit';
import { Page } from '../../widgets/layout';
import { LayerName } from '@/core/ui/layerName';

export function SplashScreen() {
  const kit = useKit();
  return (
    <Page centred>
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Ombrel" />
      <Picture src={kit.assets.logo} width={150} height={150} alt="Ombrel" />
    </Page>
  );
}
