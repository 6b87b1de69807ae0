import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import { Page, ScrollBody, PalvethAppBar } from '../../widgets/layout';
import { CustomStyler } from '../../utils/customStyler';
import { Images } from '../../data/sampleData';

/** Six fixed rows: picture, title, and a date and amount at the right (when given). */
export function DonationRows({ money }: { money: boolean }) {
  return (
    <div data-list="rows" style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
      {Array.from({ length: 6 }, (_, i) => (
        <div
          key={i}
          data-row=""
          style={{
            height: h(90),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            flexShrink: 0,
          }}
        >
          {/* Only the donations rows put a gap between the picture and the title. */}
          <div style={{ display: 'flex', alignItems: 'center', gap: money ? w(10) : 0, minWidth: 0 }}>
            <Picture src={Images.notificationDemo} width={50} height={50} radius="50%" fit="cover" />
            <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              <span style={CustomStyler.notificationContainerTitleStyle}>Donate for Education Development</span>
              {money ? null : <span style={CustomStyler.notificationContainerDateStyle}>March 22, 2022</span>}
            </div>
          </div>
          {money ? (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0 }}>
              <span style={CustomStyler.myDonationsDateStyle}>March 22, 2022</span>
              <span style={CustomStyler.myDonationsMoneyStyle}>$50.00</span>
            </div>
          ) : null}
        </div>
      ))}
    </div>
  );
}

export function NotificationScreen() {
  return (
    <Page appBar={<PalvethAppBar title="Notification" />}>
      <ScrollBody>
        <DonationRows money={false} />
      </ScrollBody>
    </Page>
  );
}

export function MyDonationsScreen() {
  return (
    <Page appBar={<PalvethAppBar title="My Donations" />}>
      <ScrollBody>
        <DonationRows money />
      </ScrollBody>
    </Page>
  );
}
