import { Picture } from '@/core/ui/Picture';
import { Page } from '@/templates/holvest/widgets/layout';
import { panel } from '../../utils/colors';
import { useKit } from '../../utils/kit';
import { WarmUp } from '../../widgets/warmUp';
import { LayerName } from '@/core/ui/layerName';

export function SplashScreen() {
  return (
    <Page centred background={panel}>
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Ombrel" />
      <Picture src={useKit().assets.logo} width={150} height={150} alt="Ombrel" />
      <WarmUp />
    </Page>
  );
}
