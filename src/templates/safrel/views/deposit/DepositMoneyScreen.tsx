/*
 * Provides the deposit form, built on a bank form that other money screens can reuse. The form
 * keeps no state of its own: typing goes into the text models handed to it, and pressing Continue
 * calls back to the owner, which decides where to go next. For a deposit both come from
 * DepositMoneyScreenController, so the preview and congratulation screens can read the same fields
 * later.
 */
import Note from '@mui/icons-material/Note';
import { useController } from '@/core/nav';
import { DepositMoneyScreenController } from '../../controller/DepositMoneyScreenController';
import { Dimensions } from '../../utils/dimensions';
import { tr } from '../../utils/tr';
import type { TextHolder } from '@/core/ui/TextHolder';
import { BlueButton, FlowAppBar, FormSection } from '../../widgets/flow';
import { PrimaryTextAreaInputWidget, TextAreaPrefix } from '../../widgets/inputs';
import { InputWithDropdown } from '../../widgets/InputWithDropdown';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';
import { Gap, Scaffold } from '../../widgets/Scaffold';
import * as layout from '../../styles/layout.css';
import { notePrefix } from '../sendMoney/SendMoneyScreen.css';
import * as icons from '../../styles/icons.css';

/**
 * The fields the form binds to. TypeScript matches by structure, so a controller that has these
 * six text holders can be passed directly, without declaring that it implements the interface.
 * Renaming one of them here means renaming it in each controller that is passed in.
 */
export interface BankFormInputs {
  bankNameController: TextHolder;
  branchNameController: TextHolder;
  accountNameController: TextHolder;
  accountNumberController: TextHolder;
  amountController: TextHolder;
  descriptionController: TextHolder;
}

/** The bank, account, amount and description inputs that the deposit and withdraw forms share. */
export function BankMoneyForm({
  title,
  c,
  onContinue,
}: {
  /**
   * Goes to the app bar as given, without a `tr` call here.
   */
  title: string;
  /**
   * The holders stay owned by the caller, so what is typed outlives the form for as long as the
   * caller keeps them.
   */
  c: BankFormInputs;
  /**
   * Runs on each press of Continue. The form does not look at the fields first, so a required
   * value has to be checked by the callback.
   */
  onContinue: () => void;
}) {
  // The vertical gaps are fractions of this padding: with 20, the fields and sections are 10 apart
  // and the button sits 14 below the description.
  const p = Dimensions.paddingSize;
  return (
    <ResponsiveLayout
      mobile={
        <Scaffold appBar={<FlowAppBar title={title} />}>
          <div className={layout.column}>
            <Gap h={0.5 * p} />
            <FormSection title="Bank Details" />
            <div className={layout.sidesColumn}>
              <PrimaryTextAreaInputWidget
                controller={c.bankNameController}
                hintText={tr('Bank Name')}
                prefixIcon={<TextAreaPrefix path="assets/templates/safrel/icon/bank_name.svg" />}
              />
              <Gap h={0.5 * p} />
              <PrimaryTextAreaInputWidget
                controller={c.branchNameController}
                hintText={tr('Branch Name')}
                prefixIcon={<TextAreaPrefix path="assets/templates/safrel/icon/branch_name.svg" />}
              />
            </div>
            <Gap h={0.5 * p} />
            <FormSection title="Account Details" />
            <div className={layout.sidesColumn}>
              <PrimaryTextAreaInputWidget
                controller={c.accountNameController}
                hintText={tr('Account Name')}
                prefixIcon={<TextAreaPrefix path="assets/templates/safrel/icon/name.svg" />}
              />
              <Gap h={0.5 * p} />
              <PrimaryTextAreaInputWidget
                controller={c.accountNumberController}
                hintText={tr('Account Number')}
                prefixIcon={<TextAreaPrefix path="assets/templates/safrel/icon/CompositeLayer.png" />}
              />
            </div>
            <Gap h={0.5 * p} />
            <FormSection title="Account Details" />
            <div className={layout.sidesColumn}>
              <InputWithDropdown hintText="Enter Amount" controller={c.amountController} />
              <Gap h={0.5 * p} />
              <PrimaryTextAreaInputWidget
                controller={c.descriptionController}
                hintText={tr('Description')}
                height={8 * Dimensions.heightSize}
                maxLines={30}
                prefixIcon={
                  <span className={notePrefix}>
                    <Note className={icons.greyNote} />
                  </span>
                }
              />
              <Gap h={0.7 * p} />
              <BlueButton title="Continue" onPressed={onContinue} />
            </div>
          </div>
        </Scaffold>
      }
    />
  );
}

export function DepositMoneyScreen() {
  // The whole controller is passed as `c`, although the form can see only the text holders named
  // in BankFormInputs.
  const c = useController(DepositMoneyScreenController);
  // The arrow function keeps `c` as the receiver; passing the bare method would lose its `this`
  // unless it were bound.
  return <BankMoneyForm title="Deposit Money" c={c} onContinue={() => c.goToDepositMoneyPreview()} />;
}
