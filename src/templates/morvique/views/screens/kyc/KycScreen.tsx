/*
 * Shows the KYC page, with a single text field and a submit button under the app bar.
 */
import { Nav, useController } from '@/core/nav';
import { KycController } from '../../../controller/FormControllers';
import { nearBlack } from '../../../utils/colors';
import { tr } from '../../../utils/tr';
import { PrimaryButtonWidget } from '../../../widgets/buttons/buttons';
import { InputTextField } from '../../../widgets/inputs/inputs';
import { MorviqueAppBar, Page, ScrollBody } from '../../../widgets/others/layout';
import * as css from './KycScreen.css';

export function KycScreen() {
  // The field's text lives in the controller's infoController, not in React state, so this
  // component needs no change handler.
  const c = useController(KycController);
  // Browsers let Enter in a lone text input submit its form, which would reload the page;
  // preventDefault stops that. The button stands outside the form, so pressing it runs only its
  // own handler, which goes back one route.
  return (
    <Page appBar={<MorviqueAppBar title="KYC" />}>
      <ScrollBody>
        <form onSubmit={(e) => e.preventDefault()} className={css.form}>
          <InputTextField
            controller={c.infoController}
            hintText="GIVE YOUR INFO"
            fillColor={nearBlack}
            className={css.field}
          />
        </form>
        <PrimaryButtonWidget title={tr('SUBMIT')} onPressed={() => Nav.back()} />
      </ScrollBody>
    </Page>
  );
}
