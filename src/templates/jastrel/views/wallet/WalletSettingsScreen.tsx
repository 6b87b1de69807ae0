/*
 * Shows the wallet settings form and opens the card-type sheet from it. The form takes its key and
 * text holders from the screen, while the phone, gender, birth date and currency widgets are given
 * none. The Add Card button calls openCardSheet, which shows CardScreen; the choice made there
 * lives in CardScreen's own state and is not passed back here. Update goes back to the previous
 * screen.
 */
import { useState } from 'react';
import ArrowDropDownCircle from '@mui/icons-material/ArrowDropDownCircle';
import { Nav } from '@/core/nav';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import { TextHolder } from '@/core/ui/TextHolder';
import { CustomSize } from '../../utils/dimensions';
import { PrimaryButtonWidget, TextLabelWidget } from '../../widgets/buttons';
import { FormKey } from '@/core/ui/formKey';
import { Form } from '../../widgets/form';
import { ContactNumberWidget, SecondaryTextFieldWidget, SmallTextFieldWidget } from '../../widgets/inputs';
import { CurrencyListWidget, DateOfBirthWidget, GenderWidget } from '../../widgets/pickers';
import { JAppBar, Page, ScrollBody } from '../../widgets/layout';
import { CardScreen } from './CardScreen';
import * as css from './WalletSettingsScreen.css';

/**
 * The margin should match the left number given to the field beneath, so that their edges line up:
 * Address uses 20 for both, Zip uses 0 for both.
 */
const smallLabel = (text: string, marginLeft: 20 | 0) => (
  <div className={css.smallLabel[marginLeft]}>{text}</div>
);

/**
 * Takes no arguments, so it can serve directly as a click handler and ignore the event. The sheet
 * receives a function that builds the content, not a ready element. Its radius of 20 repeats the
 * top corners of the sheet style, and the two should change together.
 */
export function openCardSheet(): void {
  void Nav.bottomSheet(
    () => (
      <div className={css.sheet}>
        <CardScreen />
      </div>
    ),
    { isScrollControlled: true, radius: 20 },
  );
}

/**
 * The two-column rows pair a left cell that starts 20 in with a right cell that ends 20 in. Text
 * fields get this through left and right, while the country box and card button get it from
 * marginRight in their styles. Changing the outer margin therefore means touching both places and
 * the labels.
 */
export function WalletSettingsScreen() {
  // Built once, on the first render, then reused: the form and fields must see the same key and
  // holders on later renders, or the typed text would lose its holder.
  const [formKey] = useState(() => new FormKey());
  const [name] = useState(() => new TextHolder());
  // Email, City, Zip and Address share one buffer.
  const [shared] = useState(() => new TextHolder());
  // This spacer element is shared by the label and field pairs below; React creates a separate
  // node for each use.
  const half = <div className={css.gapHalf} />;
  // CountryCodePicker sits in a styled box because that box supplies the height, background and
  // right margin. The Add Card button is declared as type button, since a button inside an HTML
  // form submits it by default.
  return (
    <Page appBar={<JAppBar title="Wallet Settings" />}>
      <ScrollBody>
        <div className={css.gap} />
        <Form formKey={formKey}>
          <TextLabelWidget text="Name" />
          {half}
          <SecondaryTextFieldWidget buffer={name} hint="Enter your full name" />
          <div className={css.gap} />
          <TextLabelWidget text="Email" />
          {half}
          <SecondaryTextFieldWidget buffer={shared} hint="Enter your email/user id" />
          <div className={css.gap} />
          <TextLabelWidget text="Phone Number" />
          {half}
          <ContactNumberWidget />
          <div className={css.gap1_5} />
          <div className={css.twoColumns}>
            <div>
              {smallLabel('Address', 20)}
              {half}
              <SmallTextFieldWidget
                buffer={shared}
                hint="E.g : State, City, Zip Code, Country"
                label="Address"
                left={20}
                right={9}
              />
            </div>
            <div>
              {smallLabel('Zip', 0)}
              {half}
              <SmallTextFieldWidget buffer={shared} hint="Enter" label="Zip" left={0} right={20} />
            </div>
          </div>
          <div className={css.gap1_5} />
          <div className={css.twoColumns}>
            <div>
              {smallLabel('City', 20)}
              {half}
              <div className={css.cityBox}>
                <SmallTextFieldWidget buffer={shared} hint="Enter" label="City" left={20} right={9} />
              </div>
            </div>
            <div>
              {smallLabel('Country', 0)}
              {half}
              <div className={css.countryBox}>
                <CountryCodePicker
                  initialSelection="BD"
                  showName
                  flagSize={20}
                  textStyle={{ fontSize: 14 }}
                  dialogTitle="Select Country"
                />
              </div>
            </div>
          </div>
          <div className={css.gap} />
          <div className={css.twoColumns}>
            <GenderWidget />
            <DateOfBirthWidget />
          </div>
          <div className={css.gap1_5} />
          <div className={css.twoColumns}>
            <CurrencyListWidget />
            <div className={css.column}>
              {smallLabel('Add Card', 0)}
              {half}
              <button type="button" onClick={openCardSheet} className={css.cardButton}>
                <span>Currency</span>
                <ArrowDropDownCircle className={css.dropIcon} />
              </button>
            </div>
          </div>
        </Form>
        {CustomSize.heightBetween()}
        <PrimaryButtonWidget title="Update" onTap={() => Nav.back()} />
      </ScrollBody>
    </Page>
  );
}
