/*
 * Draws the account sign-up form and the screen that confirms it. The sign-up screen takes its
 * controller from the navigation layer, hands each text field one of that controller's text
 * controllers and shares the form key through context. Small layout helpers wrap the fields: one
 * stacks a label over its content, another splits a line into two halves, and a labelled field is
 * tied to its drawn label by a shared id. The lower part of the form waits until the first frame
 * is drawn. The Registration button and the confirmation's done action are what call back into the
 * controllers.
 */
import { useId, type ReactNode } from 'react';
import { useController } from '@/core/nav';
import { DashedBorder } from '@/core/ui/DashedBorder';
import { AfterFirstFrame } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { SignUpController, SignUpSuccessController } from '../../controller/authControllers';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { DropDownButtonWidget } from '../../widgets/dropdowns';
import { FormContext } from '@/core/ui/formKey';
import { InputTextFieldWidgetDateOfBirth, InputTextFieldWidgetEmail } from '../../widgets/inputs';
import { CornerHeader, HGap, Page, ScrollBody, VGap } from '../../widgets/layout';
import { Dimensions } from '../../utils/dimensions';
import { purple } from '../../utils/colors';
import { CountryBadge, SuccessColumn } from './SignInScreens';
import * as css from './SignUpScreens.css';
import { FieldLabel, LabelledBy } from '@/core/ui/fieldLabel';

/**
 * The id is optional because the upload heading names no field; Block and Column pass one so that
 * LabelledBy can point at the drawn text.
 */
const Label = ({ text, id }: { text: string; id?: string }) => (
  <div id={id} className={css.label}>
    {text}
  </div>
);

/**
 * Spacing is counted in units of heightSize: half a unit between label and field, then `after`
 * units below, one by default. Without a label neither the text nor the half unit is drawn and the
 * children go in unwrapped, so they have to bring their own names, as the phone row and the
 * two-column rows do.
 */
function Block({ label, children, after = 1 }: { label?: string; children: ReactNode; after?: number }) {
  const H = Dimensions.heightSize;
  // Hooks must run in the same order on every render, so the id is made whether or not there is a
  // label.
  const id = useId();
  return (
    <>
      {label !== undefined && (
        <>
          <Label id={id} text={label} />
          <VGap h={0.5 * H} />
        </>
      )}
      {label !== undefined ? (
        <LabelledBy id={id} text={label.trim()}>
          {children}
        </LabelledBy>
      ) : (
        children
      )}
      <VGap h={after * H} />
    </>
  );
}

/**
 * Both halves have the same flex and a zero minimum width, so they evenly share what the gap
 * leaves, whatever they hold. In a row 320 wide with a gap of 10, each half gets 155.
 */
function Columns({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div className={css.row}>
      <div className={css.fill}>{left}</div>
      <HGap w={Dimensions.widthSize} />
      <div className={css.fill}>{right}</div>
    </div>
  );
}

/**
 * Labels a field as Block does but adds no gap below it: the Block around the Columns supplies
 * that once for both halves. The label is drawn as given, since its style keeps spaces, so "
 * Address" appears indented, while the name handed to LabelledBy is trimmed to "Address".
 */
function Column({ label, children }: { label: string; children: ReactNode }) {
  const id = useId();
  return (
    <>
      <Label id={id} text={label} />
      <VGap h={0.5 * Dimensions.heightSize} />
      <LabelledBy id={id} text={label.trim()}>
        {children}
      </LabelledBy>
    </>
  );
}

/**
 * preventDefault keeps the browser from submitting the form and reloading the page, for instance
 * when Enter is pressed in a field; registering goes through the button's own handler. The bottom
 * picture sits outside the form, so the form's side padding does not narrow it.
 */
export function SignUpScreen() {
  const c = useController(SignUpController);
  // The unit for the vertical gaps. If it were 10, an ordinary Block would leave 10 below its
  // field, Nationality and Gender 20, and the Registration button would have 40 above and 40
  // below.
  const H = Dimensions.heightSize;
  return (
    <Page background={purple}>
      <ScrollBody>
        <CornerHeader title="Create An Account " fontSize={Dimensions.extraLargeTextSize} />
        <VGap h={H} />
        <FormContext.Provider value={c.formKey}>
          <form onSubmit={(e) => e.preventDefault()} className={css.form}>
            <Block label="Name">
              <InputTextFieldWidgetEmail controller={c.nameController} hintText="Enter Full Name" />
            </Block>
            <Block label="Date of birth">
              <InputTextFieldWidgetDateOfBirth
                controller={c.dateOfBirthController}
                hintText="Enter your date of birth"
              />
            </Block>
            <Block>
              <div className={css.centredRow}>
                <CountryBadge />
                <HGap w={Dimensions.widthSize} />
                <div className={css.fill}>
                  {/* No label is drawn over the phone field: it says what it holds. */}
                  <FieldLabel.Provider value="Phone Number">
                    <InputTextFieldWidgetEmail
                      controller={c.phoneNumberController}
                      hintText="Enter Phone Number"
                    />
                  </FieldLabel.Provider>
                </div>
              </div>
            </Block>
            <Block>
              <Columns
                left={
                  <Column label="  Address">
                    <InputTextFieldWidgetEmail controller={c.addressController} hintText="Enter Address" />
                  </Column>
                }
                right={
                  <Column label="Street">
                    <InputTextFieldWidgetEmail controller={c.streetController} hintText="Enter Street" />
                  </Column>
                }
              />
            </Block>
            <Block>
              <Columns
                left={
                  <Column label="Post Code">
                    <InputTextFieldWidgetEmail controller={c.postCodeController} hintText="Enter Post Code" />
                  </Column>
                }
                right={
                  <Column label="Country">
                    <InputTextFieldWidgetEmail controller={c.countryController} hintText="Enter Country" />
                  </Column>
                }
              />
            </Block>
            <Block label="Country of Birth">
              <InputTextFieldWidgetDateOfBirth
                controller={c.countryOfBirthController}
                hintText="Enter Country"
              />
            </Block>
            <Block label="Region">
              <DropDownButtonWidget hintText="Enter Country" />
            </Block>
            <Block label="Country">
              <DropDownButtonWidget hintText="Enter Country" />
            </Block>
            {/* Below the fold: drawn right after the first frame. */}
            <AfterFirstFrame>
              <Block label="City">
                <DropDownButtonWidget hintText="Enter Country" />
              </Block>
              <Block label="Nationality" after={2}>
                <DropDownButtonWidget hintText="Enter Country" />
              </Block>
              <Block label="Gender" after={2}>
                <DropDownButtonWidget hintText="Enter Country" />
              </Block>
              <Block label="Your Activities">
                <InputTextFieldWidgetDateOfBirth controller={c.activitiesController} hintText="Write here" />
              </Block>
              <Label text="Upload your ID & Bill" />
              <VGap h={H} />
              <DashedBorder color="#000000" strokeWidth={1} dashPattern={[3, 1]} padding={2} width="100%">
                <div data-upload className={css.upload}>
                  <Picture
                    src="assets/templates/kestrum/images/logo/files.png"
                    width={40}
                    height={40}
                    fit="contain"
                  />
                  <div className={css.uploadText}>Upload</div>
                </div>
              </DashedBorder>
              <VGap h={4 * H} />
              <PrimaryButtonWidget title="Registration" onPressed={() => c.signInButtonClick()} />
              <VGap h={4 * H} />
            </AfterFirstFrame>
          </form>
        </FormContext.Provider>
        <AfterFirstFrame>
          <Picture src="assets/templates/kestrum/images/logo/botto,.png" width="100%" fit="fitWidth" />
        </AfterFirstFrame>
      </ScrollBody>
    </Page>
  );
}

/**
 * The layout comes from SuccessColumn in the sign-in screens; only the wording and the done action
 * are set here. The arrow around nextPage calls it on the controller, so `this` is kept.
 */
export function SignUpSuccessScreen() {
  const c = useController(SignUpSuccessController);
  return (
    <SuccessColumn
      title="Successfully Created Account"
      message="Created Account Successfully"
      onDone={() => c.nextPage()}
    />
  );
}
