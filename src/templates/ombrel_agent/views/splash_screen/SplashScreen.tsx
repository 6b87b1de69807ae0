import { Picture } from '@/core/ui/Picture';
import { useKit } from '../../utils/kit';
import { Page } from '../../widgets/layout';

export function SplashScreen() {
  const kit = useKit();
  return (
    <Page centred>
      <Picture src={kit.assets.logo} width={150} height={150} alt="Ombrel" />
    </Page>
  );
}
