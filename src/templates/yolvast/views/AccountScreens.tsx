/*
 * Draws the pages that list, add and edit payout accounts and payment methods. The list pages read
 * the arrays of the data module while rendering and leave changes to their controllers; as those
 * arrays aren't React state, each list page bumps a counter after a delete to draw itself again.
 * The add and edit pages share one form per kind, which binds its fields to the controller it is
 * given, and each page passes in its own buttons as children.
 */
import { useReducer } from 'react';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import {
  AddDisbursementMethodsScreenController,
  AddPaymentMethodController,
  DisbursementMethodsScreenController,
  EditDisbursementMethodsScreenController,
  EditPaymentMethodController,
  PaymentMethodsScreenController,
  paymentArgs,
} from '../controller/AccountControllers';
import { useArgs } from '@/core/nav';
import {
  BANK_LOGO,
  bankAccountModelData,
  paymentMethodAccountModelData,
  paymentMethodModelData,
  type BankAccountModel,
} from '../data/models';
import { Dimensions as D } from '../utils/dimensions';
import { red } from '../utils/colors';
import { maskAccountNumber } from '../utils/format';
import { CustomButtonNewWidget } from '../widgets/buttons';
import { HalfRow, Labelled } from '../widgets/formRows';
import { Page, ScrollBody, vGap, YAppBar } from '../widgets/pageLayout';
import { RoundDropdownWidget, RoundInputTextFieldWidget } from '../widgets/roundFields';
import { text } from '../styles/text.css';
import * as css from './screens.css';

const ICON = (name: string) => `assets/templates/yolvast/Icons/${name}`;
/**
 * The 6px padding on each side widens the tap area of a 20px icon to 32px.
 */
const iconTap = { background: 'none', border: 'none', padding: 6, cursor: 'pointer', display: 'flex' };

/**
 * Puts the label in a data attribute, which gives a row a handle in the DOM without showing any
 * extra text.
 */
function RowCard({ children, label }: { children: React.ReactNode; label: string }) {
  return (
    <div data-account-row={label} className={css.accountRow}>
      {children}
    </div>
  );
}

/**
 * Lists the payout accounts with edit and delete buttons. It holds no copy of the list, so
 * whatever the controller changed is picked up at the next render.
 */
export function DisbursementMethodsScreen() {
  const controller = useController(DisbursementMethodsScreenController);
  // The count itself is never read. It goes up by one on each call, so React always sees a new
  // state and doesn't skip the render.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const list = bankAccountModelData();
  // The position is both the React key and the index handed to editMethod. After a delete the
  // later rows move up and take over lower keys, which does no harm as long as rows keep no state
  // of their own. Masking turns '4532 7812 9034 1287' into "**** **** **** 1287".
  const row = (account: BankAccountModel, position: number) => (
    <RowCard key={position} label={account.bankName}>
      <Picture src={BANK_LOGO} alt="" width={2 * D.iconSizeLarge} height={2 * D.iconSizeLarge} />
      <div className={css.grow}>
        <div className={text.appBarTitleStyle}>{account.bankName}</div>
        <div data-mask="" className={text.myTransactionBodySubTitleStyle}>
          {maskAccountNumber(account.accountNumber)}
        </div>
      </div>
      <button
        type="button"
        aria-label={`Edit ${account.bankName}`}
        style={iconTap}
        onClick={() => controller.editMethod(account, position)}
      >
        <Picture src={ICON('green_edit.svg')} alt="" width={20} height={20} />
      </button>
      <button
        type="button"
        aria-label={`Delete ${account.bankName}`}
        style={iconTap}
        onClick={() => {
          // The account object is passed, not its position, so this goes by which account it is
          // and not by where the row stands.
          controller.deleteMethod(account);
          // Without this the deleted row would stay on screen until something else caused a
          // render.
          refresh();
        }}
      >
        <Picture src={ICON('red_delete.svg')} alt="" width={20} height={20} />
      </button>
    </RowCard>
  );
  return (
    <Page appBar={<YAppBar title="Disbursement Methods" />}>
      <ScrollBody className={css.accountList}>{list.map(row)}</ScrollBody>
      <div>
        <CustomButtonNewWidget
          text="Add New Method"
          heightFactor={0.9}
          onTap={() => controller.addNewMethod()}
        />
      </div>
    </Page>
  );
}

/**
 * Fields shared by the add and edit pages for payout accounts. What is typed or picked goes to the
 * controller, not to local state, so the buttons passed as children need no form values: their
 * controller already has them.
 */
function BankForm({
  c,
  children,
}: {
  /**
   * With a union type only the members common to both controllers can be used here. A field added
   * to this form needs its text controller in both classes, while saveMethod and updateMethod are
   * called from the pages, where the exact class is known.
   */
  c: AddDisbursementMethodsScreenController | EditDisbursementMethodsScreenController;
  children: React.ReactNode;
}) {
  return (
    <Page appBar={<YAppBar title="Disbursement Methods" />}>
      <ScrollBody>
        <Labelled label="Bank">
          <RoundDropdownWidget itemList={c.bankList} onChanged={(v) => c.setBank(v)} ariaLabel="Bank" />
        </Labelled>
        <Labelled label="Card Type">
          <RoundDropdownWidget
            itemList={c.cardTypeList}
            onChanged={(v) => c.setCardType(v)}
            ariaLabel="Card Type"
          />
        </Labelled>
        <Labelled label="Account Name">
          <RoundInputTextFieldWidget textController={c.accountNameController} hintText="Enter Account Name" />
        </Labelled>
        <Labelled label="Account Number">
          <RoundInputTextFieldWidget
            textController={c.accountNumberController}
            hintText="Enter Account Number"
          />
        </Labelled>
        <HalfRow>
          <Labelled label="Expired">
            <RoundInputTextFieldWidget textController={c.expiryDateController} hintText="MM/YYYY" />
          </Labelled>
          <Labelled label="cvv">
            <RoundInputTextFieldWidget textController={c.cvvController} hintText="Enter" />
          </Labelled>
        </HalfRow>
        {vGap(1)}
        {children}
      </ScrollBody>
    </Page>
  );
}

export function AddDisbursementMethodsScreen() {
  const c = useController(AddDisbursementMethodsScreenController);
  return (
    <BankForm c={c}>
      <CustomButtonNewWidget text="Save" heightFactor={0.9} onTap={() => c.saveMethod()} />
    </BankForm>
  );
}

/**
 * Adds Remove to the shared form. Both buttons call the controller without arguments, so it has to
 * know by itself which account is being edited.
 */
export function EditDisbursementMethodsScreen() {
  const c = useController(EditDisbursementMethodsScreenController);
  return (
    <BankForm c={c}>
      <CustomButtonNewWidget text="Update" heightFactor={0.9} onTap={() => c.updateMethod()} />
      {vGap(1)}
      <CustomButtonNewWidget text="Remove" color={red} heightFactor={0.9} onTap={() => c.removeMethod()} />
    </BankForm>
  );
}

/**
 * Shows a row for each known payment method, linked or not. Linked rows offer edit and delete, the
 * rest only add. Rows come from the method list, so deleting an account doesn't take its row away.
 */
export function PaymentMethodsScreen() {
  const controller = useController(PaymentMethodsScreenController);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const methods = paymentMethodModelData();
  const accounts = paymentMethodAccountModelData();
  return (
    <Page appBar={<YAppBar title="Payment Methods" />}>
      <ScrollBody className={css.cardList}>
        {methods.map((m, i) => {
          // Paired by index, so both lists must keep the same order and length. If the account
          // list is shorter, this is undefined and the row falls back to "Add Account".
          const account = accounts[i];
          const email = account?.user?.email;
          // Only undefined counts as not linked. A user without an email is therefore treated like
          // no user, whereas an empty email would count as linked and show a blank line.
          const linked = email !== undefined;
          return (
            <RowCard key={m.name} label={m.name}>
              <Picture
                src={m.image}
                alt=""
                width={2 * D.iconSizeLarge}
                height={2 * D.iconSizeLarge}
                radius="50%"
                fit="cover"
              />
              <div className={css.grow}>
                <div className={text.appBarTitleStyle}>{m.name}</div>
                <div data-email="" className={css.email}>
                  {linked ? email : 'Add Account'}
                </div>
              </div>
              {linked ? (
                <>
                  <button
                    type="button"
                    aria-label={`Edit ${m.name}`}
                    style={iconTap}
                    onClick={() => controller.editMethod(account, i)}
                  >
                    <Picture src={ICON('green_edit.svg')} alt="" width={20} height={20} />
                  </button>
                  <button
                    type="button"
                    aria-label={`Delete ${m.name}`}
                    style={iconTap}
                    onClick={() => {
                      // Passes the index, which is the same in both lists, since the method's row
                      // has to stay after its account is gone.
                      controller.deleteMethod(i);
                      // Draws the page again so that the row is checked anew for an email.
                      refresh();
                    }}
                  >
                    <Picture src={ICON('red_delete.svg')} alt="" width={20} height={20} />
                  </button>
                </>
              ) : (
                <button
                  type="button"
                  aria-label={`Add ${m.name}`}
                  style={iconTap}
                  onClick={() => controller.addMethod(account, i)}
                >
                  <Picture src={ICON('add.svg')} alt="" width={20} height={20} />
                </button>
              )}
            </RowCard>
          );
        })}
      </ScrollBody>
    </Page>
  );
}

/**
 * Fields shared by the add and edit pages for payment methods. The title is the chosen method's
 * name, taken from the route arguments, so these pages have to be opened with arguments that
 * paymentArgs can read.
 */
function PaymentForm({
  c,
  children,
}: {
  c: AddPaymentMethodController | EditPaymentMethodController;
  children: React.ReactNode;
}) {
  // Typed as unknown because a route can be handed anything; paymentArgs gives it a shape. The
  // trailing underscore is needed, as a module can't declare a variable called arguments.
  const arguments_ = useArgs<unknown>();
  const { data } = paymentArgs(arguments_);
  return (
    <Page appBar={<YAppBar title={data.name} />}>
      <ScrollBody>
        <Labelled label="User Name">
          <RoundInputTextFieldWidget textController={c.userNameController} hintText="Enter User Name" />
        </Labelled>
        <Labelled label="Email Address">
          <RoundInputTextFieldWidget textController={c.emailController} hintText="Enter Email Address" />
        </Labelled>
        {vGap(1)}
        {children}
      </ScrollBody>
    </Page>
  );
}

export function AddPaymentMethodScreen() {
  const c = useController(AddPaymentMethodController);
  return (
    <PaymentForm c={c}>
      <CustomButtonNewWidget text="Add Now" heightFactor={0.9} onTap={() => c.addNow()} />
    </PaymentForm>
  );
}

/**
 * The same form as the add page, with the edit controller behind it and a second button to remove
 * the account.
 */
export function EditPaymentMethodScreen() {
  const c = useController(EditPaymentMethodController);
  return (
    <PaymentForm c={c}>
      <CustomButtonNewWidget text="Update" heightFactor={0.9} onTap={() => c.updateMethod()} />
      {vGap(1)}
      <CustomButtonNewWidget text="Remove" color={red} heightFactor={0.9} onTap={() => c.removeMethod()} />
    </PaymentForm>
  );
}
