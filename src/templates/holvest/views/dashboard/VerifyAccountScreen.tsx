/*
 * Draws the account verification form: two identity fields, an upload area and a submit button.
 * The typed text is kept in holders on the look's dashboard controller rather than in this
 * component, and the look also chooses between two title bars.
 */
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import { useController } from '@/core/nav';
import { useLook } from '../../kit/look';
import { PrimaryAppBar, BackArrow, SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { PrimaryButton } from '../../widgets/buttons';
import { Page, ScrollBody, LabelGap } from '../../widgets/layout';
import { TextFieldInputWidget, FieldWithLabel } from '../../widgets/inputs/TextInputs';
import * as css from './verify.css';
import { tapTarget } from '@/core/ui/Tappable';
import * as gaps from '../../widgets/gaps.css';
export type { VerifyAccountState } from '../../kit/states';

export function VerifyAccountScreen() {
  const { controllers, verifyAccount } = useLook();
  // Asks for the same controller entry as DashboardScreen, since that is where the two text
  // holders live. A look's dashboard controller therefore has to provide nidNameController and
  // nidNumberController.
  const c = useController(controllers.Dashboard);
  // With ownTitleStyle the general app bar is used, so the back arrow has to be passed in along
  // with the styled title; the other branch gives only the title text. The form's submit handler
  // cancels the browser's default, as a native submit would reload the page and lose the typed
  // text. The Submit button lies outside the form element.
  return (
    <Page
      appBar={
        verifyAccount.ownTitleStyle ? (
          <PrimaryAppBar
            title={<span className={css.ownTitle}>Verify Account</span>}
            leading={<BackArrow />}
          />
        ) : (
          <SubPageAppBar title="Verify Account" />
        )
      }
    >
      <ScrollBody className={css.body}>
        <div className={css.intro}>Fill Up The Information</div>
        <div className={gaps.gapFixed} />
        <div className={css.formCard}>
          <form onSubmit={(e) => e.preventDefault()} className={css.form}>
            <FieldWithLabel text="NID Name" gap={<LabelGap />}>
              <TextFieldInputWidget holder={c.nidNameController} hint="Enter NID Name" />
            </FieldWithLabel>
            <div className={gaps.gap} />
            <FieldWithLabel text="NID Number" gap={<LabelGap />}>
              <TextFieldInputWidget holder={c.nidNumberController} hint="Enter NID Number" />
            </FieldWithLabel>
          </form>
          <div className={gaps.gap} />
          <div className={css.upload}>
            <div {...tapTarget(() => undefined)} className={css.uploadButton}>
              <ArrowUpward className={css.uploadIcon} />
              <div className={gaps.wGapHalf} />
              <span className={css.uploadText}>Upload File</span>
            </div>
          </div>
        </div>
        <div className={gaps.gapFixed} />
        <PrimaryButton text="Submit" onPressed={() => undefined} />
      </ScrollBody>
    </Page>
  );
}
