import AddCircle from '@mui/icons-material/AddCircle';
import Settings from '@mui/icons-material/Settings';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { Nav, remove, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { InvoiceController } from '../../controller/InvoiceController';
import { AddCircleAction, SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { AccentDivider, Page, ScrollBody } from '../../widgets/layout';
import { BadgeRow } from '../../widgets/ListRow';
import { SecondaryTextInputWidget, TextLabelWidget } from '../../widgets/inputs/TextInputs';
import {
  FormCard,
  Labelled,
  MoneyFormFrame,
  RoundCard,
  SuccessLayout,
  amountValue,
  figure,
} from '../../widgets/moneyFlow';
import { WalletAmountInput, WalletDropDown } from '../../widgets/moneyForm';
import { chargeDuringRender } from '../../widgets/ChargeSummary';
import { Dimensions } from '../../utils/dimensions';
import { materialRed, navy, statusGreen, white } from '../../utils/colors';
import { mockCounterpartyEmail, sampleDate } from '../../utils/mockData';

export function InvoiceItemWidget({
  paid,
  ...row
}: {
  image: string;
  title: string;
  date: string;
  amount: string;
  paid: boolean;
  onTap: () => void;
}) {
  return (
    <BadgeRow
      {...row}
      badge={paid ? { text: 'Paid', color: materialRed } : { text: 'Unpaid', color: statusGreen }}
    />
  );
}

export function InvoiceScreen() {
  const c = useController(InvoiceController);
  return (
    <Page
      background={navy}
      appBar={
        <SubPageAppBar
          title="Invoice"
          actions={<AddCircleAction label="Create Invoice" onTap={() => c.navigateToCreateInvoiceScreen()} />}
        />
      }
    >
      <ScrollBody>
        <div style={{ height: Screen.height, flexShrink: 0 }}>
          {[false, true, false, true, false].map((paid, i) => (
            <InvoiceItemWidget
              key={i}
              image="assets/templates/holvest/images/dashboard/pay_bill.png"
              title={mockCounterpartyEmail}
              date={sampleDate}
              amount="1400.00 USD"
              paid={paid}
              onTap={() => c.navigateToInvoiceUpdateScreen()}
            />
          ))}
        </div>
      </ScrollBody>
    </Page>
  );
}

function DetailsCard({ c }: { c: InvoiceController }) {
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

function ItemCard({ c, onAdd }: { c: InvoiceController; onAdd: () => void }) {
  return (
    <RoundCard>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ color: '#ffffff', fontSize: Dimensions.mediumTextSize }}>Invoice Item</span>
        <IconButton aria-label="Add Invoice Item" onClick={onAdd} style={{ color: white(0.3), padding: 4 }}>
          <AddCircle />
        </IconButton>
      </div>
      <div style={{ height: Dimensions.heightSize }} />
      <form onSubmit={(e) => e.preventDefault()} style={{ display: 'flex', flexDirection: 'column' }}>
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

function InvoiceForm({
  title,
  buttonText,
  onPressed,
  onAdd,
  actions,
}: {
  title: string;
  buttonText: string;
  onPressed: (c: InvoiceController) => void;
  onAdd: (c: InvoiceController) => void;
  actions?: ReactNode;
}) {
  const c = useController(InvoiceController);
  return (
    <MoneyFormFrame
      title={title}
      actions={actions}
      card={<DetailsCard c={c} />}
      extra={<ItemCard c={c} onAdd={() => onAdd(c)} />}
      buttonText={buttonText}
      onPressed={() => onPressed(c)}
    />
  );
}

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

function InvoiceOptionsMenu() {
  const entry = (text: string, last = false) => (
    <Fragment key={text}>
      <div
        role="menuitem"
        style={{
          color: '#ffffff',
          fontSize: Dimensions.smallestTextSize,
          fontWeight: 200,
          padding: last ? '0 0 0 20px' : `${Dimensions.heightSize}px 0 ${Dimensions.heightSize}px 20px`,
          cursor: 'pointer',
        }}
      >
        {text}
      </div>
      {last ? null : <AccentDivider thickness={1} opacity={1} />}
    </Fragment>
  );
  return (
    <div
      role="menu"
      aria-label="Invoice options"
      style={{
        position: 'absolute',
        top: 85,
        right: 20,
        width: Screen.width * 0.65,
        height: Screen.height * 0.45,
        background: navy,
        borderRadius: 2 * Dimensions.radius,
        paddingTop: 25,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      {entry('Send To Email')}
      {entry('Copy Invoice Url')}
      {entry('Publish Invoice')}
      {entry('Download Invoice')}
      <div style={{ height: Dimensions.heightSize }} />
      {entry('Discard Invoice', true)}
    </div>
  );
}

export function InvoiceUpdateScreen() {
  return (
    <InvoiceForm
      title="Invoice Update"
      buttonText="Update Invoice"
      onPressed={(c) => {
        c.navigateToNavigationScreen();
        remove(InvoiceController);
      }}
      onAdd={() => undefined}
      actions={
        <IconButton
          aria-label="Invoice options"
          onClick={() => void Nav.dialog(() => <InvoiceOptionsMenu />)}
          style={{ color: '#ffffff' }}
        >
          <Settings style={{ fontSize: 1.4 * Dimensions.iconSizeDefault }} />
        </IconButton>
      }
    />
  );
}

const PreviewDetails = observer(function PreviewDetails({ c }: { c: InvoiceController }) {
  const wallet = c.selectedWallet;
  const typed = c.amountController.text;
  const { charge } = chargeDuringRender(c, amountValue(typed));
  const rows: [string, string][] = [
    ['Invoice To', c.invoiceToController.text],
    ['E-mail', c.emailController.text],
    ['Address', c.addressController.text],
    ['Wallet Currency', wallet],
    ['Amount', `${typed} ${wallet}`],
    ['Total Charge', figure(charge, wallet)],
  ];
  return (
    <PreviewCard title="Invoice Details" titleDivider>
      {rows.map(([label, value]) => (
        <Fragment key={label}>
          <PreviewLine label={label} value={value} />
          <AccentDivider thickness={1} opacity={1} />
        </Fragment>
      ))}
      <PreviewLine label="Payable Amount" value="11.00 USD" faint />
    </PreviewCard>
  );
});

function PreviewLine({ label, value, faint = false }: { label: string; value: string; faint?: boolean }) {
  const text = {
    color: faint ? white(0.5) : '#ffffff',
    fontSize: Dimensions.smallestTextSize,
    fontWeight: 200,
    whiteSpace: 'pre' as const,
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '10px 0', gap: 12 }}>
      <span style={{ ...text, flexShrink: 0 }}>{label}</span>
      <span data-row={label} style={{ ...text, overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {value}
      </span>
    </div>
  );
}

function PreviewCard({
  title,
  children,
  titleDivider = false,
}: {
  title: string;
  children: ReactNode;
  titleDivider?: boolean;
}) {
  return (
    <RoundCard>
      <TextLabelWidget text={title} />
      {titleDivider ? <AccentDivider thickness={1} opacity={1} style={{ marginTop: 8 }} /> : null}
      {children}
    </RoundCard>
  );
}

export function InvoicePreviewScreen() {
  const c = useController(InvoiceController);
  return (
    <MoneyFormFrame
      title="Invoice Preview"
      card={
        <PreviewCard title="Invoice Items">
          <PreviewLine label="Product Name 1" value="5.00 USD" />
          <AccentDivider thickness={1} opacity={1} />
          <PreviewLine label="Product Name 2" value="5.00 USD" faint />
        </PreviewCard>
      }
      extra={<PreviewDetails c={c} />}
      buttonText="Confirm"
      onPressed={() => c.navigateToConfirmInvoiceScreen()}
    />
  );
}

export function ConfirmInvoiceScreen() {
  const c = useController(InvoiceController);
  // The invoice flow's state is kept after this one.
  return (
    <SuccessLayout
      message="Your Invoice has been created successfully."
      onOkay={() => c.navigateToNavigationScreen()}
    />
  );
}
