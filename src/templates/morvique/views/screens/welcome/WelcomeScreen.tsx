/*
 * Lays out one scrolling column: logo, title, language picker, tagline and two buttons that go to
 * the login or the registration route by name. The screen holds no state of its own; the chosen
 * language lives in the controller behind the picker. Number-sized gaps part the upper blocks,
 * while the buttons bring their own top padding, so no gap stands before or between them.
 */
import { Nav } from '@/core/nav';
import { h } from '@/core/screen';
import { cx } from '@/core/ui/cx';
import { Picture } from '@/core/ui/Picture';
import { Images } from '../../../data/sampleData';
import { Routes } from '../../../routes/names';
import { orange } from '../../../utils/colors';
import { gap } from '../../../utils/size';
import { tr } from '../../../utils/tr';
import { PrimaryButtonWidget } from '../../../widgets/buttons/buttons';
import { SelectLanguageWidget } from '../../../widgets/dropdown/dropdowns';
import { Page, ScrollBody } from '../../../widgets/others/layout';
import { outlined } from '../../../widgets/dropdown/dropdowns.css';
import * as css from './WelcomeScreen.css';
import { useLayerTitle } from '@/core/ui/layerName';

export function WelcomeScreen() {
  // These props are spread on the title's element. That element is a div, so it also needs the
  // explicit role and level for screen readers to announce it as a heading.
  const titleProps = useLayerTitle();
  return (
    <Page>
      <ScrollBody>
        {gap(30)}
        <div className={css.logo}>
          <Picture src={Images.splashLogo} height={h(160)} fit="contain" />
        </div>
        {gap(50)}
        <div {...titleProps} role="heading" aria-level={1} className={css.title}>
          {tr('WELCOME TO MORVIQUE')}
        </div>
        {gap(20)}
        <div className={cx(outlined, css.language)}>
          <SelectLanguageWidget />
        </div>
        {gap(80)}
        <div className={css.tagline}>{tr('SECURE AND EASY WAY TO BITCOIN')}</div>
        <PrimaryButtonWidget title={tr('LOGIN')} onPressed={() => void Nav.toNamed(Routes.loginScreen)} />
        <PrimaryButtonWidget
          title={tr('REGISTRATION')}
          color="transparent"
          textColor={orange}
          onPressed={() => void Nav.toNamed(Routes.registrationScreen)}
        />
      </ScrollBody>
    </Page>
  );
}
