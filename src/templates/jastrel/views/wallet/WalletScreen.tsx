import AccessTime from '@mui/icons-material/AccessTime';
import LocationOn from '@mui/icons-material/LocationOn';
import { Nav } from '@/core/nav';
import { Routes } from '../../routes/names';
import { darkTeal, lightTeal } from '../../utils/colors';
import { sampleUser } from '../../utils/sampleUser';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { CustomIcon } from '../../widgets/CustomIcons';
import { EmptyChart } from '../../widgets/EmptyChart';
import { JAppBar, Page, ScrollBody, Tap } from '../../widgets/layout';

const roundButton = { width: 40, height: 40, borderRadius: 20, background: lightTeal, color: darkTeal, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

export function WalletScreen() {
  return (
    <Page
      appBar={
        <JAppBar
          title="Wallet"
          actions={
            <>
              <Tap label="Wallet Settings" onClick={() => void Nav.toNamed(Routes.walletSettingsScreen)} style={roundButton}>
                <CustomIcon code={0xe814} size={22} />
              </Tap>
              <div style={{ width: 5 }} />
            </>
          }
        />
      }
    >
      <ScrollBody>
        <div data-chart-frame="" style={{ height: 200, flexShrink: 0 }}>
          <EmptyChart height={200} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', margin: '12px 20px' }}>
          <div>
            <b>{sampleUser.fullName}</b>
            <div style={{ display: 'flex', alignItems: 'center', fontSize: 13, color: '#555' }}>
              <LocationOn style={{ width: 16, height: 16 }} />
              NewYork
            </div>
          </div>
          <Tap label="Profile Settings" onClick={() => void Nav.toNamed(Routes.profileSettingsScreen)} style={roundButton}>
            <AccessTime />
          </Tap>
        </div>
        <div style={{ margin: '0 20px', padding: 16, background: '#eeeeee', borderRadius: 8, display: 'flex', justifyContent: 'space-between' }}>
          <span>Total Balance</span>
          <b>1000 000 USD</b>
        </div>
        <div style={{ display: 'flex' }}>
          <div style={{ flex: 1, display: 'flex' }}>
            <PrimaryButtonWidget title="Deposit" onTap={() => void Nav.toNamed(Routes.depositCardSelectScreen)} />
          </div>
          <div style={{ flex: 1, display: 'flex' }}>
            <PrimaryButtonWidget title="Withdraw" onTap={() => void Nav.toNamed(Routes.withdrawCardSelectScreen)} />
          </div>
        </div>
      </ScrollBody>
    </Page>
  );
}
