/*
 * Draws the account verification form: a name field, a number field and an upload box inside one
 * card, with a button below. The typed text lives in holders that belong to the dashboard
 * controller, not in this component's state.
 */
import FileUpload from '@mui/icons-material/FileUpload';
import { useController } from '@/core/nav';
import { useKit } from '../../utils/kit';
import { PrimaryButton } from '../../widgets/buttons';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { ButtonArea, Card, Page, ScrollBody } from '../../widgets/layout';
import { Form, useFormKey } from '../../widgets/inputs/form';
import { TextFieldInputWidget, TextLabelWidget } from '../../widgets/inputs/TextInputs';
import { tapTarget } from '@/core/ui/Tappable';
import * as box from '../../widgets/uploadBox.css';
import * as page from './VerifyAccountScreen.css';

export function VerifyAccountScreen() {
  const kit = useKit();
  // The class is looked up through the kit, so the controller depends on the kit in context. It
  // has to offer both holders used below, nidNameController and nidNumberController.
  const c = useController(kit.controllers.Dashboard);
  const formKey = useFormKey();
  // The kit's nidCopyLabel decides only whether the heading over the upload box is drawn. The box
  // itself appears either way, with its own accessible name.
  return (
    <Page appBar={<SubPageAppBar title="Verify Account" />}>
      <ScrollBody>
        <div className={page.intro}>Fill Up The Information</div>
        <Card>
          <Form formKey={formKey}>
            <TextLabelWidget text="NID Name" />
            <TextFieldInputWidget holder={c.nidNameController} hint="Enter NID Name" />
            <TextLabelWidget text="NID Number" />
            <TextFieldInputWidget holder={c.nidNumberController} hint="Enter NID Number" />
          </Form>
          {kit.nidCopyLabel ? <TextLabelWidget text="NID Copy" /> : null}
          <div aria-label="Upload File" {...tapTarget(() => undefined)} className={box.upload}>
            <FileUpload className={box.icon} />
            <span className={box.uploadText}>Upload File</span>
          </div>
        </Card>
        <ButtonArea>
          <PrimaryButton title="Submit" onPressed={() => undefined} />
        </ButtonArea>
      </ScrollBody>
    </Page>
  );
}
