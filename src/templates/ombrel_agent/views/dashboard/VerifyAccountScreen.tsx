import FileUpload from '@mui/icons-material/FileUpload';
import { useController } from '@/core/nav';
import { Dimensions } from '../../utils/dimensions';
import { useColors, useKit, white } from '../../utils/kit';
import { PrimaryButton } from '../../widgets/buttons';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { ButtonArea, Card, Page, ScrollBody } from '../../widgets/layout';
import { Form, useFormKey } from '../../widgets/inputs/form';
import { TextFieldInputWidget, TextLabelWidget } from '../../widgets/inputs/TextInputs';
import { tapTarget } from '@/core/ui/Tappable';

export function VerifyAccountScreen() {
  const kit = useKit();
  const colors = useColors();
  const c = useController(kit.controllers.Dashboard);
  const formKey = useFormKey();
  return (
    <Page appBar={<SubPageAppBar title="Verify Account" />}>
      <ScrollBody>
        <div style={{ color: white(0.5), fontSize: Dimensions.smallTextSize, margin: `${Dimensions.heightSize}px ${Dimensions.marginSize}px 0` }}>
          Fill Up The Information
        </div>
        <Card>
          <Form formKey={formKey}>
            <TextLabelWidget text="NID Name" />
            <TextFieldInputWidget holder={c.nidNameController} hint="Enter NID Name" />
            <TextLabelWidget text="NID Number" />
            <TextFieldInputWidget holder={c.nidNumberController} hint="Enter NID Number" />
          </Form>
          {kit.nidCopyLabel ? <TextLabelWidget text="NID Copy" /> : null}
          <div
            aria-label="Upload File"
            {...tapTarget(() => undefined)}
            style={{
              marginTop: Dimensions.heightSize * 1.5,
              border: `1.5px solid ${colors.accent}`,
              borderRadius: Dimensions.radius,
              height: 2 * Dimensions.buttonHeight,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              color: white(0.6),
              cursor: 'pointer',
            }}
          >
            <FileUpload style={{ color: colors.accent }} />
            <span style={{ fontSize: Dimensions.smallTextSize }}>Upload File</span>
          </div>
        </Card>
        <ButtonArea>
          <PrimaryButton title="Submit" onPressed={() => undefined} />
        </ButtonArea>
      </ScrollBody>
    </Page>
  );
}
