/*
 * Shows the wallet page: an empty chart, the sample user, a balance and the deposit and withdraw
 * buttons. It holds no state and serves mainly as a junction, since its buttons each open another
 * named route through Nav. Wallet settings are reached from the bar, profile settings from the
 * user row.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import LocationOn from '@mui/icons-material/LocationOn';
import { Nav } from '@/core/nav';
import { Routes } from '../../routes/names';
import { sampleUser } from '../../utils/sampleUser';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { CustomIcon } from '../../widgets/CustomIcons';
import { EmptyChart } from '../../widgets/EmptyChart';
import { JAppBar, Page, ScrollBody, Tap } from '../../widgets/layout';
import * as css from './WalletScreen.css';

/**
 * The user's name comes from sampleUser, while the place and the balance are literal text here, so
 * editing the sample data changes the name alone.
 */
export function WalletScreen() {
  // The bar's icon is looked up by code point in CustomIcon's table, where 0xe814 gives the
  // Settings glyph. The two round buttons show only an icon, so their label props carry the
  // wording. In the handlers, void discards what toNamed returns.
  return (
    <Page
      appBar={
        <JAppBar
          title="Wallet"
          actions={
            <>
              <Tap
                label="Wallet Settings"
                onClick={() => void Nav.toNamed(Routes.walletSettingsScreen)}
                className={css.roundButton}
              >
                <CustomIcon code={0xe814} size={24} />
              </Tap>
              <div className={css.barGap} />
            </>
          }
        />
      }
    >
      <ScrollBody>
        <div data-chart-frame="" className={css.chartFrame}>
          <EmptyChart height={200} />
        </div>
        <div className={css.userRow}>
          <div>
            <b>{sampleUser.fullName}</b>
            <div className={css.place}>
              <LocationOn className={css.placeIcon} />
              NewYork
            </div>
          </div>
          <Tap
            label="Profile Settings"
            onClick={() => void Nav.toNamed(Routes.profileSettingsScreen)}
            className={css.roundButton}
          >
            <AccessTime />
          </Tap>
        </div>
        <div className={css.balance}>
          <span>Total Balance</span>
          <b>1000 000 USD</b>
        </div>
        <div className={css.buttons}>
          <div className={css.buttonCell}>
            <PrimaryButtonWidget
              title="Deposit"
              onTap={() => void Nav.toNamed(Routes.depositCardSelectScreen)}
            />
          </div>
          <div className={css.buttonCell}>
            <PrimaryButtonWidget
              title="Withdraw"
              onTap={() => void Nav.toNamed(Routes.withdrawCardSelectScreen)}
            />
          </div>
        </div>
      </ScrollBody>
    </Page>
  );
}
