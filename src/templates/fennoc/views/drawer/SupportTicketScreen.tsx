/*
 * Shows a form for a new support ticket with a draggable sheet of existing tickets over its lower
 * part. The form's text and the picked file name live in SupportTicketController, and UploadBox
 * observes that controller so a new name redraws the box alone. The sheet's starting size also
 * feeds the estimate of how many tickets the first frame needs; the others follow right after it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { DraggableSheet } from '@/core/ui/DraggableSheet';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { ExpandableRow } from '@/core/ui/ExpandableRow';
import { Picture } from '@/core/ui/Picture';
import { SupportTicketController } from '../../controller/HomeControllers';
import { supportTicketModelData, type SupportTicketModel } from '../../data/models';
import { CustomColor as C } from '../../utils/colors';
import { Dimensions as D } from '../../utils/dimensions';
import { CardWidget } from '../../widgets/cards';
import { FennocPage } from '../../widgets/page';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { PrimaryInputWidget } from '../../widgets/textFields';
import { text } from '../../styles/text.css';
import * as home from '../home/DashboardScreen.css';
import * as log from './LogScreens.css';
import * as css from './SupportTicketScreen.css';

/**
 * Wrapped in observer because it reads c.fileName while rendering; MobX then redraws this box when
 * that observable changes, without the whole screen having to observe it.
 */
const UploadBox = observer(function UploadBox({ c }: { c: SupportTicketController }) {
  // One flag picks both the border variant and the content, so the frame and what it holds cannot
  // disagree.
  const picked = c.fileName !== '';
  return (
    <button
      type="button"
      aria-label="Upload attachments"
      onClick={() => void c.bulkUploadByCSV()}
      className={css.uploadBox[picked ? 'picked' : 'empty']}
    >
      {picked ? (
        <span data-file-name="" className={css.fileName}>
          {c.fileName}
        </span>
      ) : (
        <>
          <Picture src="assets/templates/fennoc/Icons/upload.svg" width={22} height={22} />
          <span className={text.hintStyle}>Upload attachments</span>
        </>
      )}
    </button>
  );
});

/**
 * The whole ticket sits in the row's header, and the expandable part is given null as its content.
 */
function SupportTicketListWidget({ m }: { m: SupportTicketModel }) {
  // The match is exact and case-sensitive: 'Pending' gets the orange chip, and whatever else the
  // status holds gets the green one. The chip text is the status itself.
  const pending = m.status === 'Pending';
  return (
    <ExpandableRow
      label={m.title}
      header={
        <div data-ticket="" className={css.ticketHeader}>
          <span className={css.ticketLead}>
            <span className={css.ticketIcon}>
              <Picture src="assets/templates/fennoc/Icons/support_ticket.svg" width={22} height={22} />
            </span>
          </span>
          <div className={css.ticketText}>
            <span className={text.latestTitleTextStyle}>{m.title}</span>
            <span className={text.latestSubTitleTextStyle}>{`Ticket#${m.ticketNumber}`}</span>
          </div>
          <div className={css.ticketEnd}>
            <span className={text.latestDateTextStyle}>{m.dateTime}</span>
            <span
              data-chip={pending ? 'orange' : 'green'}
              className={log.chipTone[pending ? 'orange' : 'green']}
            >
              {m.status}
            </span>
          </div>
        </div>
      }
    >
      {null}
    </ExpandableRow>
  );
}

/**
 * Used as the sheet's initial size, its minimum size and the factor in ticketsOnFirstFrame. The
 * sheet therefore can't be dragged below where it starts, and the estimate follows a change made
 * here.
 */
const SHEET_START = 0.37;

/**
 * Tickets the sheet shows at its starting size (under the 56 high bar): each row is at least its
 * padding and its round icon high, under the 25 high handle.
 */
function ticketsOnFirstFrame(total: number): number {
  const sheet = SHEET_START * (Screen.height - 56);
  // 44 is the size of ticketIcon in the stylesheet. Taking the least possible height makes the
  // count lean high, which costs an extra row or so rather than leaving a visible gap in the first
  // frame.
  const row = 2 * D.height + 44;
  let count = 0;
  // 25 is the handle's 5 plus its margins of 10 above and below. With Screen.height 800 and
  // D.height 8, the sheet is 0.37 * 744 = 275.28 and a row 60, so tops 25, 85, 145, 205 and 265
  // fit and the count is 5. The sheet's title is left out of the sum, and an empty list gives 0.
  for (let top = 25; count < total && top < sheet; top += row) count++;
  return count;
}

export function SupportTicketScreen() {
  const c = useController(SupportTicketController);
  // The full list stays at hand because its length is the number the count grows to. The hook
  // inside the slice call below must run on every render, so keep it out of conditions.
  const all = supportTicketModelData();
  // The tickets hidden under the sheet's edge come right after the first frame.
  const tickets = all.slice(0, useFirstFrameCount(all.length, ticketsOnFirstFrame(all.length)));
  // The form card takes 7/11 of the body and the sheet starts at 0.37. On a body 744 high that is
  // about 473 and 275, so the sheet's edge covers the card's last 5 pixels or so.
  return (
    <FennocPage title="Support Ticket" screen="fennoc-support">
      <div className={css.body}>
        <CardWidget className={css.formCard}>
          <PrimaryInputWidget
            labelText="Subject"
            hintText="Write subject"
            iconPath=""
            controller={c.subjectController}
          />
          <PrimaryInputWidget
            labelText=""
            hintText="Write message"
            iconPath=""
            maxLines={3}
            controller={c.messageController}
          />
          <UploadBox c={c} />
          <span className={text.drawerAttachmentStyle}>
            Allowed File Extensions: .jpg, jpeg, png, pdf, doc, docx
          </span>
          <PrimaryButtonWidget title="SUBMIT" onTap={() => c.goToHomePage()} />
        </CardWidget>
      </div>
      <DraggableSheet
        initialChildSize={SHEET_START}
        minChildSize={SHEET_START}
        maxChildSize={1}
        style={{ background: C.secondaryColor, borderRadius: `${D.radius * 2}px ${D.radius * 2}px 0 0` }}
      >
        <div>
          <div className={css.handle} />
          <div className={home.latestTitle}>Support Ticket</div>
          <div className={home.sheetLine} />
          {tickets.map((m, i) => (
            <div key={i}>
              {i > 0 && <div className={home.rowLine} />}
              <SupportTicketListWidget m={m} />
            </div>
          ))}
        </div>
      </DraggableSheet>
    </FennocPage>
  );
}
