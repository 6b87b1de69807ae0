/*
 * The invoice list, the form for creating or changing an invoice, and the success screen that ends
 * the flow. InvoiceForm is the shared core: it fetches the invoice controller, places the details
 * and item cards in the common money frame, and passes the controller to the callbacks of the
 * screen that uses it. Field text lives in the controller's holders, not in component state, so it
 * is available to whatever reads the same controller. Which rows can be tapped, how cards are
 * framed and how success is worded come from the look.
 */
import AddCircle from '@mui/icons-material/AddCircle';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useController } from '@/core/nav';
import { useLook } from '../../kit/look';
import { AddCircleAction, SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { Page, ScrollBody } from '../../widgets/layout';
import { BadgeRow } from '../../widgets/ListRow';
import { SecondaryTextInputWidget } from '../../widgets/inputs/TextInputs';
import { FormCard, Labelled, MoneyFormFrame, RoundCard } from '../../widgets/moneyFlow';
import { FlowSuccessScreen, WalletAmountInput, WalletDropDown } from '../../widgets/moneyForm';
import { materialRed, statusGreen } from '../../utils/colors';
import { mockCounterpartyEmail, sampleDate } from '../../utils/mockData';
import type { InvoiceState } from '../../kit/states';
import * as gaps from '../../widgets/gaps.css';
import * as css from './invoice.css';
export type { InvoiceState } from '../../kit/states';

/**
 * paid is taken out of the props because it is turned into a badge; the rest goes to BadgeRow
 * unchanged. The avatar background and the badge stand after the spread, so they win over any
 * same-named props.
 */
export function InvoiceItemWidget({
  paid,
  ...row
}: {
  image: string;
  title: string;
  date: string;
  amount: string;
  paid: boolean;
  onTap?: () => void;
}) {
  return (
    <BadgeRow
      {...row}
      avatarBackground={useLook().invoice.rowAvatar}
      badge={paid ? { text: 'Paid', color: materialRed } : { text: 'Unpaid', color: statusGreen }}
    />
  );
}

/**
 * The list draws five fixed sample rows, with the paid flags given by the array. When the look
 * does not set rowsOpenUpdate, onTap is undefined and the row gets no handler at all. Index keys
 * are enough because the rows never move.
 */
export function InvoiceScreen() {
  const look = useLook();
  const c = useController(look.controllers.Invoice);
  return (
    <Page
      background={look.invoice.listPage}
      appBar={
        <SubPageAppBar
          title="Invoice"
          actions={<AddCircleAction label="Create Invoice" onTap={() => c.navigateToCreateInvoiceScreen()} />}
        />
      }
    >
      <ScrollBody label="Invoice">
        <div className={css.list}>
          {[false, true, false, true, false].map((paid, i) => (
            <InvoiceItemWidget
              key={i}
              image={look.assets.payBill}
              title={mockCounterpartyEmail}
              date={sampleDate}
              amount="1400.00 USD"
              paid={paid}
              onTap={look.invoice.rowsOpenUpdate ? () => c.navigateToInvoiceUpdateScreen() : undefined}
            />
          ))}
        </div>
      </ScrollBody>
    </Page>
  );
}

/**
 * The inputs write straight to the controller's holders. The wallet picker receives the whole
 * controller instead of one field, and last marks the final entry of the card.
 */
function DetailsCard({ c }: { c: InvoiceState }) {
  return (
    <FormCard>
      <Labelled label="Invoice To">
        <SecondaryTextInputWidget holder={c.invoiceToController} hint="Invoice To" />
      </Labelled>
      <Labelled label="Email">
        <SecondaryTextInputWidget holder={c.emailController} hint="Enter E-mail" />
      </Labelled>
      <Labelled label="Address">
        <SecondaryTextInputWidget holder={c.addressController} hint="Enter Address" />
      </Labelled>
      <Labelled label="Your Wallet" last>
        <WalletDropDown c={c} />
      </Labelled>
    </FormCard>
  );
}

/**
 * The add button sits outside the form element, so clicking it cannot submit. The form's submit
 * handler cancels the browser's default, since pressing Enter in a field could otherwise submit
 * and reload the page.
 */
function ItemCard({ c, onAdd }: { c: InvoiceState; onAdd: () => void }) {
  const { invoice, platformIconButtons } = useLook();
  // A look with its own card frame controls the spacing, so the padding becomes 0 and the gap
  // under the heading is dropped. Without a frame, padding is passed as undefined, which leaves
  // RoundCard to its default.
  const frame = invoice.cardFrame;
  return (
    <RoundCard frame={frame} padding={frame ? 0 : undefined}>
      <div className={css.itemHead}>
        <span className={css.itemTitle}>Invoice Item</span>
        <IconButton
          aria-label="Add Invoice Item"
          onClick={onAdd}
          className={platformIconButtons ? css.addItemButtonBox : css.addItemButton}
        >
          <AddCircle />
        </IconButton>
      </div>
      {frame ? null : <div className={gaps.gap} />}
      <form onSubmit={(e) => e.preventDefault()} className={css.form}>
        <Labelled label="Item Name">
          <SecondaryTextInputWidget holder={c.itemNameController} hint="Enter Item Name" />
        </Labelled>
        <Labelled label="Amount" last>
          <WalletAmountInput c={c} />
        </Labelled>
      </form>
    </RoundCard>
  );
}

/**
 * onPressed and onAdd receive the controller as an argument, so the screens that use this form
 * need not look it up themselves. The wrappers passed to the frame and the item card supply it at
 * click time.
 */
export function InvoiceForm({
  title,
  buttonText,
  onPressed,
  onAdd,
  actions,
}: {
  title: string;
  buttonText: string;
  onPressed: (c: InvoiceState) => void;
  onAdd: (c: InvoiceState) => void;
  actions?: ReactNode;
}) {
  // Resolved through the look, so each template can bring its own controller class as long as it
  // fits InvoiceState.
  const c = useController(useLook().controllers.Invoice);
  return (
    <MoneyFormFrame
      form="invoice"
      title={title}
      actions={actions}
      card={<DetailsCard c={c} />}
      extra={<ItemCard c={c} onAdd={() => onAdd(c)} />}
      buttonText={buttonText}
      onPressed={() => onPressed(c)}
    />
  );
}

/**
 * The main button leads on to the preview, while the add button asks the controller for the create
 * screen again.
 */
export function CreateInvoiceScreen() {
  return (
    <InvoiceForm
      title="Create Invoice"
      buttonText="Create Invoice"
      onPressed={(c) => c.navigateToInvoicePreviewScreen()}
      onAdd={(c) => c.navigateToCreateInvoiceScreen()}
    />
  );
}

/**
 * Passes the controller class itself, not an instance; the success screen receives it together
 * with the look's message and okay behaviour.
 */
export function ConfirmInvoiceScreen() {
  const { controllers, invoice } = useLook();
  return (
    <FlowSuccessScreen
      controller={controllers.Invoice}
      message={invoice.successMessage}
      onOkay={invoice.successOkay}
    />
  );
}
