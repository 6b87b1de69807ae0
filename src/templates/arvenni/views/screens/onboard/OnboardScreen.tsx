import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { PrefHelper } from '../../../helpers/PrefHelper';
import { Routes } from '../../../routes/names';
import { defaultBackground } from '../../../utils/colors';
import { PrimaryButtonWidget } from '../../../widgets/buttons';
import { Page } from '../../../widgets/layout';
import { verticalSpace } from '../../../utils/size';
import * as css from './OnboardScreen.css';
import { useLayerTitle } from '@/core/ui/layerName';

export function OnboardScreen() {
  const titleProps = useLayerTitle();
  return (
    <Page background={defaultBackground}>
      <div className={css.body}>
        <Picture src="assets/templates/arvenni/Onboard/illustration 1.png" height={291} fit="contain" />
        <h1 {...titleProps} className={css.title}>
          Adding fun to your life
        </h1>
        <p className={css.description}>
          It is a long established fact that a reader will be distracted by the readable content of a page.
        </p>
        {verticalSpace(60)}
        <PrimaryButtonWidget
          title="Let’s Go"
          onPressed={() => {
            PrefHelper.saveIntroStatus();
            void Nav.toNamed(Routes.welComeScreen);
          }}
        />
        {verticalSpace(60)}
      </div>
    </Page>
  );
}
