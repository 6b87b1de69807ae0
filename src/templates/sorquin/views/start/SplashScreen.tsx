import { LayerName } from '@/core/ui/layerName';
import { Picture } from '@/core/ui/Picture';
import { Page } from '../../widgets/layout';
import { Images } from '../../data/sampleData';
import * as css from '../misc.css';

export function SplashScreen() {
  return (
    <>
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Sorquin" />
      <Page style={{ justifyContent: 'space-between', alignItems: 'center' }}>
        <div />
        <Picture src={Images.logo} width={200} alt="Sorquin" />
        <div className={css.splashLine}>A Helping Hand For A Hoping Heart</div>
      </Page>
    </>
  );
}
