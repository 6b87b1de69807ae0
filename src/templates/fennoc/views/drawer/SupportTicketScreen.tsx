import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { DraggableSheet } from '@/core/ui/DraggableSheet';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { ExpandableRow } from '@/core/ui/ExpandableRow';
import { Picture } from '@/core/ui/Picture';
import { SupportTicketController } from '../../controller/HomeControllers';
import { supportTicketModelData, type SupportTicketModel } from '../../data/models';
import { CustomColor as C, colorAt, white } from '../../utils/colors';
import { CustomStyle as S } from '../../utils/customStyle';
import { Dimensions as D } from '../../utils/dimensions';
import { CardWidget } from '../../widgets/cards';
import { FennocPage } from '../../widgets/page';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { PrimaryInputWidget } from '../../widgets/textFields';

const UploadBox = observer(function UploadBox({ c }: { c: SupportTicketController }) {
  const picked = c.fileName !== '';
  return (
    <button
      type="button"
      aria-label="Upload attachments"
      onClick={() => void c.bulkUploadByCSV()}
      style={{
        border: `2px dotted ${picked ? colorAt('primaryButtonColor', 0.5) : C.borderColor}`,
        borderRadius: D.radius * 0.7,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: `${D.height}px ${D.width}px`,
        cursor: 'pointer',
        minWidth: 0,
      }}
    >
      {picked ? (
        <span data-file-name="" style={{ ...S.focusedStyle, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {c.fileName}
        </span>
      ) : (
        <>
          <Picture src="assets/templates/fennoc/Icons/upload.svg" width={22} height={22} />
          <span style={S.hintStyle}>Upload attachments</span>
        </>
      )}
    </button>
  );
});

function SupportTicketListWidget({ m }: { m: SupportTicketModel }) {
  const pending = m.status === 'Pending';
  return (
    <ExpandableRow
      label={m.title}
      header={
        // The list tile's own inset, as on the log rows.
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: `${D.height}px ${D.width * 1.6}px` }}>
          <span style={{ width: 44, height: 44, borderRadius: '50%', background: white(0.1), display: 'grid', placeItems: 'center', flexShrink: 0 }}>
            <Picture src="assets/templates/fennoc/Icons/support_ticket.svg" width={22} height={22} />
          </span>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span style={S.latestTitleTextStyle}>{m.title}</span>
            <span style={S.latestSubTitleTextStyle}>{`Ticket#${m.ticketNumber}`}</span>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
            <span style={S.latestDateTextStyle}>{m.dateTime}</span>
            <span
              data-chip={pending ? 'orange' : 'green'}
              style={{
                ...(pending ? S.orange600by16TextStyle : S.green600by16TextStyle),
                background: pending ? colorAt('orangeColor', 0.2) : colorAt('primaryButtonColor', 0.2),
                borderRadius: 999,
                padding: '2px 12px',
              }}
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

const SHEET_START = 0.37;

/**
 * Tickets the sheet shows at its starting size (under the 56 high bar): each row is at least its
 * padding and its round icon high, under the 25 high handle.
 */
function ticketsOnFirstFrame(total: number): number {
  const sheet = SHEET_START * (Screen.height - 56);
  const row = 2 * D.height + 44;
  let count = 0;
  for (let top = 25; count < total && top < sheet; top += row) count++;
  return count;
}

export function SupportTicketScreen() {
  const c = useController(SupportTicketController);
  const all = supportTicketModelData();
  // The tickets hidden under the sheet's edge come right after the first frame.
  const tickets = all.slice(0, useFirstFrameCount(all.length, ticketsOnFirstFrame(all.length)));
  return (
    <FennocPage title="Support Ticket" screen="fennoc-support">
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}>
        {/* seven elevenths of the body, padding included */}
        <CardWidget style={{ flex: 'none', height: `${(7 / 11) * 100}%`, overflow: 'hidden' }}>
          <PrimaryInputWidget labelText="Subject" hintText="Write subject" iconPath="" controller={c.subjectController} />
          <PrimaryInputWidget labelText="" hintText="Write message" iconPath="" maxLines={3} controller={c.messageController} />
          <UploadBox c={c} />
          <span style={S.drawerAttachmentStyle}>Allowed File Extensions: .jpg, jpeg, png, pdf, doc, docx</span>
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
          <div style={{ width: 60, height: 5, borderRadius: 4, background: colorAt('primaryButtonColor', 0.3), margin: '10px auto' }} />
          <div style={{ ...S.latestTextStyle, textAlign: 'left' }}>Support Ticket</div>
          <div style={{ height: 1, background: white(0.1) }} />
          {tickets.map((m, i) => (
            <div key={i}>
              {i > 0 && <div style={{ height: 1, background: white(0.06) }} />}
              <SupportTicketListWidget m={m} />
            </div>
          ))}
        </div>
      </DraggableSheet>
    </FennocPage>
  );
}
