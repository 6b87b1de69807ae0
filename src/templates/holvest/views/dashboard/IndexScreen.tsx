import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { argb } from '@/core/ui/color';
import { PrimaryAppBar, AppBarTitle } from '../../widgets/PrimaryAppBar';
import { RowAvatar } from '../../widgets/layout';
import { SwipeTabView } from '../../widgets/SwipeTabView';
import { TabSwitcher } from '../../utils/TabSwitcher';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { brandGreen, materialGreen, navy, white } from '../../utils/colors';
import { mockUserHandle, mockUserName } from '../../utils/mockData';

function NotificationCardWidget() {
  return (
    <div style={{ height: Screen.height / 8, display: 'flex', alignItems: 'center' }}>
      <RowAvatar src="assets/templates/tulvine/images/contact_icon.png" />
      <div style={{ width: Dimensions.widthSize, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ color: '#ffffff', fontSize: 0.8 * Dimensions.mediumTextSize, fontWeight: 600 }}>
            Added fund to USD
          </span>
          <span style={{ color: white(0.8), fontSize: Dimensions.smallestTextSize - 2, fontWeight: 200 }}>
            11:28 AM- 3/1/2022
          </span>
        </div>
        <div style={{ height: Dimensions.heightSize / 2 }} />
        <span style={{ color: white(0.5), fontSize: Dimensions.smallestTextSize, fontWeight: 200 }}>
          Payment by Paypal
        </span>
      </div>
    </div>
  );
}

function TransactionsWidget({
  title,
  subtitle,
  amount,
  isMoneyOut,
}: {
  title: string;
  subtitle: string;
  amount: string;
  isMoneyOut: boolean;
}) {
  return (
    <div
      style={{
        height: Screen.height / 8,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${Dimensions.defaultPaddingSize - 15}px`,
      }}
    >
      <RowAvatar src="assets/templates/holvest/images/dashboard/pay_bill.png" />
      <div style={{ width: Dimensions.widthSize, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ color: '#ffffff', fontSize: 0.8 * Dimensions.mediumTextSize, fontWeight: 600 }}>
            {title}
          </span>
          <span style={{ color: white(0.8), fontSize: Dimensions.smallestTextSize - 2, fontWeight: 200 }}>
            11:28 AM - 3/1/2022
          </span>
        </div>
        <div style={{ height: Dimensions.heightSize / 2 }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ color: white(0.5), fontSize: Dimensions.smallestTextSize, fontWeight: 200 }}>
            {subtitle}
          </span>
          <span
            style={{
              color: isMoneyOut ? argb(0xfff44336) : materialGreen,
              fontSize: Dimensions.smallestTextSize - 2,
              fontWeight: 600,
            }}
          >
            - $ {amount}
          </span>
        </div>
      </div>
    </div>
  );
}

const InboxTabs = observer(function InboxTabs({ switcher }: { switcher: TabSwitcher }) {
  return (
    <div role="tablist" style={{ display: 'flex', flex: 1, background: navy }}>
      {['Notifications', 'Transactions'].map((label, i) => {
        const on = switcher.index === i;
        return (
          <div
            key={label}
            role="tab"
            aria-selected={on}
            onClick={() => switcher.animateTo(i)}
            style={{
              ...CustomStyle.commonTextTitle,
              color: on ? brandGreen : white(0.5),
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              borderBottom: `2px solid ${on ? brandGreen : 'transparent'}`,
            }}
          >
            {label}
          </div>
        );
      })}
    </div>
  );
});

/** The inbox slot of the home shell: notifications and transactions. */
export function IndexScreen() {
  const [switcher] = useState(() => new TabSwitcher(2, 0));
  const pageHeight = Screen.height / 1.4;
  const rows = [
    { title: 'Money Out', subtitle: `Money Out to ${mockUserHandle}`, amount: '1400.00', isMoneyOut: true },
    { title: 'Money In', subtitle: `Money In from ${mockUserName}`, amount: '1400.00', isMoneyOut: false },
    {
      title: 'Transfer Money',
      subtitle: `Transfer Money to ${mockUserName}`,
      amount: '1400.00',
      isMoneyOut: true,
    },
  ];
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: navy,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <PrimaryAppBar
        title={<AppBarTitle text="Inbox" />}
        appBarHeight={1.9 * Dimensions.defaultAppBarHeight}
        actions={
          <>
            <Picture src="assets/templates/holvest/images/logo/appbar_logo.png" width={90} height={28} />
            <div style={{ width: 1.7 * Dimensions.widthSize }} />
          </>
        }
        bottom={<InboxTabs switcher={switcher} />}
      />
      <SwipeTabView
        switcher={switcher}
        fill
        pages={[
          <div key="n" style={{ height: '100%', overflowY: 'auto' }}>
            <div
              style={{
                height: pageHeight,
                padding: `${Dimensions.marginSize - 5}px ${Dimensions.marginSize - 5}px 0`,
              }}
            >
              <NotificationCardWidget />
            </div>
          </div>,
          <div key="t" style={{ height: '100%', overflowY: 'auto' }}>
            <div style={{ height: pageHeight }}>
              {rows.map((r) => (
                <TransactionsWidget key={r.title} {...r} />
              ))}
            </div>
          </div>,
        ]}
      />
    </div>
  );
}
