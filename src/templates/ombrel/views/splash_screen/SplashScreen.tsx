import { Picture } from '@/core/ui/Picture';
import { Page } from '@/templates/holvest/widgets/layout';
import { panel } from '../../utils/colors';
import { useKit } from '../../utils/kit';
import { WarmUp } from '../../widgets/warmUp';

export function SplashScreen() {
  return (
    <Page centred background={panel}>
      <Picture src={useKit().assets.logo} width={150} height={150} alt="Ombrel" />
      <WarmUp />
    </Page>
  );
}
