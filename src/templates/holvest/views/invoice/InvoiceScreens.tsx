import AddCircle from '@mui/icons-material/AddCircle';
import Settings from '@mui/icons-material/Settings';
import IconButton from '@mui/material/IconButton';
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Fragment, useState, type ReactNode } from 'react';
import { Nav, remove, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import type { InvoiceController } from '../../controller/InvoiceController';
import { LookProvider, useLook } from '../../kit/look';
import { AddCircleAction, SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { AccentDivider, Page, PanelDivider, ScrollBody } from '../../widgets/layout';
import { BadgeRow } from '../../widgets/ListRow';
import { SecondaryTextInputWidget, TextLabelWidget } from '../../widgets/inputs/TextInputs';
import { FormCard, Labelled, MoneyFormFrame, RoundCard, amountValue, figure } from '../../widgets/moneyFlow';
import {
  FlowSuccessScreen,
  WalletAmountInput,
  WalletDropDown,
  type MoneyFlowController,
} from '../../widgets/moneyForm';
import { chargeDuringRender } from '../../widgets/ChargeSummary';
import { Dimensions } from '../../utils/dimensions';
import { materialRed, statusGreen, white } from '../../utils/colors';
import { mockCounterpartyEmail, sampleDate } from '../../utils/mockData';
import { tapTarget } from '@/core/ui/Tappable';

/** What the invoice screens read of their controller (each template has its own class). */
export type InvoiceState = MoneyFlowController &
  Pick<
    InvoiceController,
    | 'invoiceToController'
    | 'emailController'
    | 'addressController'
    | 'itemNameController'
    | 'navigateToCreateInvoiceScreen'
    | 'navigateToInvoicePreviewScreen'
    | 'navigateToConfirmInvoiceScreen'
    | 'navigateToInvoiceUpdateScreen'
    | 'navigateToNavigationScreen'
  >;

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
      badge={paid ? { text: 'Paid', color: materialRed } : { text: 'Unpaid', color: statusGreen }}
    />
  );
}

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
      <ScrollBody>
        <div style={{ height: Screen.height, flexShrink: 0 }}>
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

function ItemCard({ c, onAdd }: { c: InvoiceState; onAdd: () => void }) {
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
  onPressed: (c: InvoiceState) => void;
  onAdd: (c: InvoiceState) => void;
  actions?: ReactNode;
}) {
  const c = useController(useLook().controllers.Invoice);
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
  const look = useLook();
  const entry = (text: string, last = false) => (
    <Fragment key={text}>
      <div
        {...tapTarget(undefined, { role: 'menuitem' })}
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
        background: look.panel,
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
  const look = useLook();
  return (
    <InvoiceForm
      title="Invoice Update"
      buttonText="Update Invoice"
      onPressed={(c) => {
        c.navigateToNavigationScreen();
        remove(look.controllers.Invoice);
      }}
      onAdd={() => undefined}
      actions={
        <IconButton
          aria-label="Invoice options"
          onClick={() =>
            void Nav.dialog(() => (
              <LookProvider look={look}>
                <InvoiceOptionsMenu />
              </LookProvider>
            ))
          }
          style={{ color: '#ffffff' }}
        >
          <Settings style={{ fontSize: 1.4 * Dimensions.iconSizeDefault }} />
        </IconButton>
      }
    />
  );
}

function detailRows(c: InvoiceState, emailLabel: string): [string, string][] {
  const wallet = c.selectedWallet;
  const typed = c.amountController.text;
  const { charge } = chargeDuringRender(c, amountValue(typed));
  return [
    ['Invoice To', c.invoiceToController.text],
    [emailLabel, c.emailController.text],
    ['Address', c.addressController.text],
    ['Wallet Currency', wallet],
    ['Amount', `${typed} ${wallet}`],
    ['Total Charge', figure(charge, wallet)],
  ];
}

/** The rule between preview lines. */
function PreviewRule() {
  return useLook().invoice.previewRule === 'panel' ? (
    <PanelDivider />
  ) : (
    <AccentDivider thickness={1} opacity={1} />
  );
}

function DetailLines({ rows }: { rows: [string, string][] }) {
  const { faintLast, faintDetails = false } = useLook().invoice;
  return (
    <PreviewCard title="Invoice Details" titleDivider>
      {rows.map(([label, value]) => (
        <Fragment key={label}>
          <PreviewLine label={label} value={value} faint={faintDetails} />
          <PreviewRule />
        </Fragment>
      ))}
      <PreviewLine label="Payable Amount" value="11.00 USD" faint={faintLast || faintDetails} />
    </PreviewCard>
  );
}

/** The entries as they are typed. */
const LiveDetails = observer(function LiveDetails({ c }: { c: InvoiceState }) {
  return <DetailLines rows={detailRows(c, useLook().invoice.emailLabel)} />;
});

/** The entries as they are when the preview is built; it observes nothing. */
function SnapshotDetails({ c }: { c: InvoiceState }) {
  const { emailLabel } = useLook().invoice;
  const [rows] = useState(() => untracked(() => detailRows(c, emailLabel)));
  return <DetailLines rows={rows} />;
}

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
  const { controllers, invoice } = useLook();
  const c = useController(controllers.Invoice);
  return (
    <MoneyFormFrame
      title="Invoice Preview"
      card={
        <PreviewCard title={invoice.itemsTitle} titleDivider={invoice.itemsTitleDivider}>
          <PreviewLine label="Product Name 1" value="5.00 USD" />
          <PreviewRule />
          <PreviewLine label="Product Name 2" value="5.00 USD" faint={invoice.faintLast} />
        </PreviewCard>
      }
      extra={invoice.livePreview ? <LiveDetails c={c} /> : <SnapshotDetails c={c} />}
      buttonText="Confirm"
      onPressed={() => c.navigateToConfirmInvoiceScreen()}
    />
  );
}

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
