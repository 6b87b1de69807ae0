/*
 * Builds the money transfer form: the two countries, the recipient, the receiving method, the
 * amounts and a preview. What is chosen lives in the controller; the screen reads it while
 * rendering, and the controller decides through showsBank and showsCity which further inputs
 * appear. Send opens the success sheet, whose way back is handed to the controller again.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { RemittanceController } from '../../controller/RemittanceController';
import { sampleRecipientFullName } from '../../data/sample_data';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { ArrowDropDown } from '../../widgets/ArrowDropDown';
import { CustomBottomShet } from '../../widgets/CustomBottomShet';
import { DropdownInputWidget } from '../../widgets/inputs/DropdownInputWidget';
import { PrimaryInputWidget } from '../../widgets/inputs/PrimaryInputWidget';
import { SignUpCountryCodePickerWidget } from '../../widgets/inputs/SignUpCountryCodePickerWidget';
import { PreviewBlockWidget } from '../../widgets/PreviewBlockWidget';
import { showSuccessSheet } from '../../widgets/ResultSheet';
import { Scaffold } from '../../widgets/Scaffold';
import { TwoColumns } from '../../widgets/TwoColumns';
import * as css from './remittance.css';
import { tapTarget } from '@/core/ui/Tappable';

/**
 * A plain function outside the component: it needs just the controller, which the screen passes in
 * at the moment of the tap.
 */
function showBottomSheet(controller: RemittanceController) {
  showSuccessSheet({
    title: 'Transfer Success',
    text: 'Your money has been send Successfully. Thanks for using Dunelko',
    // Wrapped in an arrow function so that the method is called on its controller, and only once
    // the sheet reports the tap.
    onBackToHome: () => controller.onTapBackToHome(),
    heightFactor: 0.44,
  });
}

/** A blue box beside an input: "Add +", "USD", "AUD". */
function SideBox({ text, onTap }: { text: string; onTap?: () => void }) {
  // The presence of onTap decides both behaviour and look. "Add +" has one, so it gets the tap
  // props and the button style; "USD" has none, and spreading undefined adds no props, which
  // leaves a plain label.
  return (
    <div {...(onTap && tapTarget(onTap))} className={css.sideBoxKind[onTap ? 'button' : 'label']}>
      {text}
    </div>
  );
}

/**
 * The input goes into a cell of its own that the stylesheet can size, while the box is placed in
 * the row as it is.
 */
function InputWithBox({ input, box }: { input: ReactNode; box: ReactNode }) {
  return (
    <div className={css.inputRow}>
      <div className={css.inputCell}>{input}</div>
      {box}
    </div>
  );
}

/**
 * Pairs of caption and value, shown by the preview block. With `as const` each row is typed as a
 * readonly pair and not as an array of unknown length.
 */
const PREVIEW = [
  ['Sending Country', 'United State'],
  ['Receiving Country', 'United State'],
  ['Receipient', sampleRecipientFullName],
  ['Receiving Method', 'Dunelko Wallet'],
  ['Sending Amount', '100.00 USD'],
  ['Transfer Fee:', ' 2.00 USD'],
  ['Exchange Rate', '1 USD = 1 USD'],
  ['Recipient Received', '15.00 USD'],
] as const;

/**
 * Each dropdown is a loop through the controller: the current choice is both the input's hint and
 * the dropdown's value, and onChanged passes the new one to a setter. The component must stay an
 * observer, since that is what redraws it when an observable it has read changes. The bank input
 * and the city and area pair are tested separately, so either, both or neither can be present; a
 * hidden one yields null and takes no room.
 */
export const RemittanceScreen = observer(function RemittanceScreen() {
  // The setters below are called as c.setSelected…(v) inside arrow functions, so they keep their
  // `this` even if they are ordinary methods.
  const c = useController(RemittanceController);
  return (
    <Scaffold
      appBar={<CustomAppBar title="Remittance" />}
      bottom={
        <CustomBottomShet
          text="Send"
          icon="assets/templates/dunelko/Icon/send.svg"
          onTap={() => showBottomSheet(c)}
        />
      }
      bottomOverBody
    >
      <div>
        <SignUpCountryCodePickerWidget controller={c.firstCountryController} />
        <SignUpCountryCodePickerWidget controller={c.secondCountryController} />
      </div>
      <InputWithBox
        input={
          <PrimaryInputWidget
            label="Receipient"
            hint={c.selectedRecipient}
            controller={c.secondCountryController}
            suffix={
              <ArrowDropDown
                items={c.recipientList}
                value={c.selectedRecipient}
                onChanged={(v) => c.setSelectedRecipient(v)}
                allBlue
                ariaLabel="Receipient"
              />
            }
          />
        }
        box={<SideBox text="Add +" onTap={() => c.onTapADDPlus()} />}
      />
      <PrimaryInputWidget
        label="Recipient"
        hint={c.selectedMethod}
        controller={c.methodController}
        suffix={
          <ArrowDropDown
            items={c.methodList}
            value={c.selectedMethod}
            onChanged={(v) => c.setSelectedMethod(v)}
            ariaLabel="Method"
          />
        }
      />
      {c.showsBank ? (
        <PrimaryInputWidget
          label="Select Bank"
          hint={c.selectedBank}
          controller={c.bankController}
          suffix={
            <ArrowDropDown
              items={c.bankList}
              value={c.selectedBank}
              onChanged={(v) => c.setSelectedBank(v)}
              ariaLabel="Bank"
            />
          }
        />
      ) : null}
      {c.showsCity ? (
        <TwoColumns
          left={
            <DropdownInputWidget
              hint={c.selectedCity}
              controller={c.cityController}
              suffix={
                <ArrowDropDown
                  items={c.cityList}
                  value={c.selectedCity}
                  onChanged={(v) => c.setSelectedCity(v)}
                  allBlue
                  ariaLabel="City"
                />
              }
            />
          }
          right={
            <DropdownInputWidget
              hint={c.selectedArea}
              controller={c.areaController}
              suffix={
                <ArrowDropDown
                  items={c.areaList}
                  value={c.selectedArea}
                  onChanged={(v) => c.setSelectedArea(v)}
                  allBlue
                  ariaLabel="Area"
                />
              }
            />
          }
        />
      ) : null}
      <InputWithBox
        input={
          <PrimaryInputWidget label="Sending Amount" hint="100.00 USD" controller={c.amountController} />
        }
        box={<SideBox text="USD" />}
      />
      <InputWithBox
        input={<PrimaryInputWidget label="Recipient Get" hint="100.00 USD" controller={c.amountController} />}
        box={<SideBox text="AUD" />}
      />
      <PreviewBlockWidget lines={PREVIEW} />
    </Scaffold>
  );
});
