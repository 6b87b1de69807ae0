/*
 * Draws the inbox as two swipeable pages under one app bar: a single notification, and a short
 * list of transactions. One TabSwitcher is shared by the tabs in the bar and the swipe view, so
 * both work from the same selection. Texts that differ between templates come from the kit, while
 * times and amounts are fixed samples. The two row widgets are exported and only arrange their
 * props into the shared ListRow.
 */
import { useState } from 'react';
import { Screen } from '@/core/screen';
import { AppBarLogo, AppBarTitle, PrimaryAppBar } from '@/templates/holvest/widgets/PrimaryAppBar';
import { Page } from '@/templates/holvest/widgets/layout';
import { ListRow, rowDate, rowFaint, rowTitle } from '@/templates/holvest/widgets/ListRow';
import { SwipeTabView } from '@/templates/holvest/widgets/SwipeTabView';
import { InboxTabs } from '@/templates/holvest/views/dashboard/IndexScreen';
import { TabSwitcher } from '../../utils/TabSwitcher';
import { Dimensions } from '../../utils/dimensions';
import { accentAt, materialGreen, materialRed, page } from '../../utils/colors';
import { mockUserName } from '../../utils/mockData';
import { useKit } from '../../utils/kit';

/** One inbox notification: a picture, its title and time, then the payment channel. */
export function NotificationCardWidget({
  imagePath,
  title,
  dateTime,
  subtitle,
}: {
  imagePath: string;
  title: string;
  dateTime: string;
  subtitle: string;
}) {
  // The row's own inset is 0 because IndexScreen already pads the page around it; a marginSize of
  // 20 gives 15 at the top and sides.
  return (
    <ListRow
      image={imagePath}
      inset={0}
      lines={[
        [<span style={rowTitle}>{title}</span>, <span style={rowDate}>{dateTime}</span>],
        [<span style={rowFaint}>{subtitle}</span>],
      ]}
    />
  );
}

/** One inbox transaction: fixed picture and time; the amount red when money went out, else green. */
export function TransactionsWidget({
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
  // The hook is called inside the JSX, which is fine because this return is reached on each
  // render, keeping the hook order stable.
  return (
    <ListRow
      image={useKit().assets.payBill}
      avatarBackground={accentAt(0.5)}
      lines={[
        [<span style={rowTitle}>{title}</span>, <span style={rowDate}>11:28 AM - 3/1/2022</span>],
        [
          <span style={rowFaint}>{subtitle}</span>,
          <span
            data-amount={isMoneyOut ? 'out' : 'in'}
            style={{
              color: isMoneyOut ? materialRed : materialGreen,
              fontSize: Dimensions.smallestTextSize - 2,
              fontWeight: 600,
            }}
          >
            - $ {amount}
          </span>,
        ],
      ]}
    />
  );
}

/** The inbox slot of the home shell: notifications and transactions. */
export function IndexScreen() {
  const kit = useKit();
  // Held in state so that the switcher survives re-renders; a new one each time would lose the
  // selected tab. The 2 matches the two entries in pages below.
  const [switcher] = useState(() => new TabSwitcher(2, 0));
  // Each page's content is given this height inside its own scroller, about 571 on a screen 800
  // high.
  const pageHeight = Screen.height / 1.4;
  // Each entry is spread straight into TransactionsWidget, so the field names must stay equal to
  // its props. The title is also the React key and must stay unique.
  const rows = [
    {
      title: 'Money Out',
      subtitle: `Money Out to ${kit.inbox.moneyOutTo}`,
      amount: '1400.00',
      isMoneyOut: true,
    },
    { title: 'Money In', subtitle: `Money In from ${mockUserName}`, amount: '1400.00', isMoneyOut: false },
    {
      title: 'Transfer Money',
      subtitle: `Transfer Money to ${mockUserName}`,
      amount: '1400.00',
      isMoneyOut: true,
    },
  ];
  return (
    <Page background={page}>
      <PrimaryAppBar
        title={<AppBarTitle text="Inbox" />}
        appBarHeight={1.9 * Dimensions.defaultAppBarHeight}
        actions={<AppBarLogo />}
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
              <NotificationCardWidget
                imagePath={kit.inbox.notificationImage}
                title={kit.inbox.notificationTitle}
                dateTime="11:28 AM - 3/1/2022"
                subtitle={kit.inbox.notificationSubtitle}
              />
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
    </Page>
  );
}
