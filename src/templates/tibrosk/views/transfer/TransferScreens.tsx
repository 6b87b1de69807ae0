/*
 * Carries a money transfer from choosing a recipient to the success page, with a side screen for
 * adding one. Tapping a contact stores its email in the recipient controller, and the "To:" line
 * and the row highlights follow that value. Continue opens a preview that joins the recipient with
 * the amount held by the earlier transfer screen's controller. For a quick first frame the
 * contacts list starts with about a screenful of rows and is completed afterwards.
 */
import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav, put, useController } from '@/core/nav';
import {
  AddRecipientController,
  MoneyTransferController,
  MoneyTransferRecipientController,
} from '../../controller/MoneyControllers';
import { contactModelData, type ContactsModel } from '../../data/contactData';
import { Routes } from '../../routes/names';
import { text as T } from '../../styles/text.css';
import * as css from './TransferScreens.css';
import { PhoneNumberField, PrimaryInputField } from '../../widgets/textFields';
import { AppBarWidget } from '../../widgets/appBars';
import { BottomNavButton, PlusFab } from '../../widgets/buttons';
import { Scaffold } from '../../widgets/containers';
import { showPreviewDialog } from '../../widgets/previewDialog';
import { UserListTileWidget } from '../../widgets/listTiles';
import { SuccessPage } from '../money/MoneyScreens';
import { tapTarget } from '@/core/ui/Tappable';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { rowsInView } from '@/core/ui/BelowFold';

function TitleText({ text }: { text: string }) {
  return <div className={css.title}>{text}</div>;
}

/**
 * Selection is compared by email, so a person listed under both Suggested and Contacts is marked
 * in both places, as are two entries sharing an email. Keys are positions: the list is cut from
 * the start and grows at its end, so rows already drawn keep their keys when the rest arrive.
 */
const ContactRows = observer(function ContactRows({
  rows,
  c,
}: {
  rows: readonly ContactsModel[];
  c: MoneyTransferRecipientController;
}) {
  return (
    <div>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i ? <div className={css.rule} /> : null}
          <div {...tapTarget(() => c.select(row.email))} className={css.row}>
            <UserListTileWidget
              name={row.name}
              email={row.email}
              imagePath={row.image}
              avatarRadius={30}
              isSelected={c.selectedRecipient === row.email}
            />
          </div>
        </Fragment>
      ))}
    </div>
  );
});

/**
 * Observes the selection by itself, so choosing a contact redraws this line without redrawing the
 * whole screen.
 */
const ToLine = observer(function ToLine({ c }: { c: MoneyTransferRecipientController }) {
  return (
    <div className={css.toLine}>
      <span className={T.bd500by20}>To: </span>
      <span data-recipient="" className={T.primary500by20}>
        {c.selectedRecipient}
      </span>
    </div>
  );
});

/**
 * Takes data from two controllers: the recipient from c, the amount and charge from the transfer
 * controller. Both are read at the tap, so the preview shows the values of that moment.
 */
function showTransferPreview(c: MoneyTransferRecipientController) {
  // The transfer screen lies below with its controller still registered: this finds it.
  const t = put(MoneyTransferController);
  showPreviewDialog(
    [
      { label: 'TRX No', value: '#123456789' },
      { label: 'Recipient', value: c.selectedRecipient },
      { label: 'Money Transfer', value: t.amountWithCurrency },
      { label: 'Charge', value: t.charge },
      { label: 'Payable Amount', value: t.amountWithCurrency },
      { label: '', value: '' },
    ],
    () => c.goForConfirmButton(),
  );
}

// A row at its least: the 60-high avatar, 4 above and below, and the 1-high rule.
const ROW_PITCH = 69;
/**
 * Used both for cutting the suggested list and for the contacts' offset below, which comes to 56 +
 * 3 × 69 = 263; changing it moves the two together.
 */
const SUGGESTED = 3;
// The contacts start at least below the 56-high app bar and the suggested rows.
const contactsOnFirstFrame = () => rowsInView(ROW_PITCH, 56 + SUGGESTED * ROW_PITCH);

/**
 * Shows the first three contacts as suggestions and then the full list, which contains those three
 * again. Both sections share one controller and therefore one selection.
 */
export function MoneyTransferRecipientScreen() {
  const c = useController(MoneyTransferRecipientController);
  // As many rows as the list holds when the screen is built.
  const rows = [...contactModelData];
  // The contacts below the fold follow the first frame.
  const contacts = rows.slice(0, useFirstFrameCount(rows.length, contactsOnFirstFrame()));
  // The preview opens straight from Continue, and moving on is left to the callback given to the
  // dialog. The result of Nav.toNamed is dropped with void, as nothing here waits for the add
  // screen to close.
  return (
    <Scaffold
      name="tibrosk-recipient"
      appBar={<AppBarWidget title="Money Transfer" />}
      bottom={<BottomNavButton text="Continue" onTap={() => showTransferPreview(c)} />}
      fab={<PlusFab onTap={() => void Nav.toNamed(Routes.addRecipientScreen)} />}
    >
      <ToLine c={c} />
      <TitleText text="SUGGESTED" />
      <div data-section="suggested" role="group" aria-label="Suggested">
        <ContactRows rows={rows.slice(0, SUGGESTED)} c={c} />
      </div>
      <TitleText text="Contacts" />
      <div data-section="contacts" role="group" aria-label="Contacts">
        <ContactRows rows={contacts} c={c} />
      </div>
    </Scaffold>
  );
}

/**
 * The three fields write into their text controllers, which addContact can read from the
 * controller itself; that is why the button passes no values and the phone field's onChanged is
 * empty.
 */
export function AddRecipientScreen() {
  const c = useController(AddRecipientController);
  return (
    <Scaffold
      name="tibrosk-add-recipient"
      appBar={<AppBarWidget title="Add Recipient" />}
      bottom={<BottomNavButton text="Continue" onTap={() => c.addContact()} />}
    >
      <PrimaryInputField controller={c.nameController} label="Full Name" hint="Enter Full Name" />
      <PrimaryInputField controller={c.emailController} label="Email Address" hint="Enter Email Address" />
      <PhoneNumberField
        controller={c.phoneController}
        label="Phone Number"
        hint="xxx xxxx xxx"
        onChanged={() => {}}
      />
    </Scaffold>
  );
}

/**
 * Ends the transfer on the page shared with deposit and withdraw, so its okay button also leads to
 * backToHomeShell.
 */
export const MoneyTransferConfirmScreen = () => (
  <SuccessPage message="Your money has been send Successfully." />
);
