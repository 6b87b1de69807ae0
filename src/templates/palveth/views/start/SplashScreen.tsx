import { LayerName } from '@/core/ui/layerName';
import { Picture } from '@/core/ui/Picture';
import { Page } from '../../widgets/layout';
import { Images } from '../../data/sampleData';
import * as css from './SplashScreen.css';

export function SplashScreen() {
  return (
    <>
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Palveth" />
      <Page style={{ justifyContent: 'space-between', alignItems: 'center' }}>
        <div />
        <Picture src={Images.logo} width={200} alt="Palveth" />
        <div className={css.splashTitle}>A Helping Hand For A Hoping Heart</div>
      </Page>
    </>
  );
}
