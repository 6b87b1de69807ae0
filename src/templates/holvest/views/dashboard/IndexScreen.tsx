/*
 * Draws the inbox as two tabs above two swipeable pages. A single TabSwitcher ties them together:
 * a tapped tab asks it to animate, the tab strip paints itself from its index, and the swipe view
 * is given the same object. The content is fixed sample data, taken from the look, the mock user
 * name and literals in IndexScreen, so nothing is loaded here.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { AppBarLogo, AppBarTitle, PrimaryAppBar } from '../../widgets/PrimaryAppBar';
import { Page } from '../../widgets/layout';
import { ListRow, rowDate, rowFaint, rowTitle } from '../../widgets/ListRow';
import { SwipeTabView } from '../../widgets/SwipeTabView';
import { useLook } from '../../kit/look';
import { TabSwitcher } from '../../utils/TabSwitcher';
import { Dimensions } from '../../utils/dimensions';
import { white } from '../../utils/colors';
import { mockUserName } from '../../utils/mockData';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './IndexScreen.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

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
  // The inset is 0 because IndexScreen already pads the box around this card.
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
  /**
   * Already formatted text such as '1400.00'; it is printed as given, with no rounding or
   * grouping.
   */
  amount: string;
  /**
   * Sets both the amount's colour and its data-amount attribute, so the two agree.
   */
  isMoneyOut: boolean;
}) {
  const { assets, inbox, rowInset } = useLook();
  // The fallback applies only when the look leaves rowInset null or undefined, so an inset of 0 is
  // kept. With a default padding of 20 the fallback is 5.
  return (
    <ListRow
      inset={rowInset ?? Dimensions.defaultPaddingSize - 15}
      image={assets.payBill}
      avatarBackground={inbox.transactionAvatar}
      lines={[
        [<span style={rowTitle}>{title}</span>, <span style={rowDate}>11:28 AM - 3/1/2022</span>],
        [
          <span style={rowFaint}>{subtitle}</span>,
          <span
            data-amount={isMoneyOut ? 'out' : 'in'}
            className={isMoneyOut ? css.amounts.out : css.amounts.in}
          >
            - $ {amount}
          </span>,
        ],
      ]}
    />
  );
}

/** The inbox's two tabs (Holvest's and Ombrel's), underlined in the look's accent when chosen. */
export const InboxTabs = observer(function InboxTabs({ switcher }: { switcher: TabSwitcher }) {
  // The chosen index lives in the switcher, not in React state, so this has to stay an observer
  // for the underline to follow a change.
  const look = useLook();
  return (
    <div role="tablist" className={css.tabBar}>
      {['Notifications', 'Transactions'].map((label, i) => {
        const on = switcher.index === i;
        // The 2px border is there on both tabs and merely turns transparent on the one not chosen,
        // so the labels don't shift when the choice moves. The colour comes after the spread title
        // style and so overrides any colour set there.
        return (
          <div
            key={label}
            aria-selected={on}
            {...tapTarget(() => switcher.animateTo(i), { role: 'tab' })}
            className={css.tab}
            style={{
              ...look.styles.commonTextTitle,
              color: on ? look.accent : white(0.5),
              borderBottom: `2px solid ${on ? look.accent : 'transparent'}`,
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
  const { inbox } = useLook();
  // The initialiser runs once, so the same switcher, and with it the chosen tab, survives redraws
  // of the screen.
  const [switcher] = useState(() => new TabSwitcher(2, 0));
  // Titles double as React keys in the list below, so each row needs a title of its own.
  const rows = [
    {
      title: 'Money Out',
      subtitle: `Money Out to ${inbox.moneyOutTo}`,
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
  // Used in pixels above and on both sides of the card, with none below. Without a value from the
  // look, a margin of 20 gives 15.
  const notificationInset = inbox.notificationInset ?? Dimensions.marginSize - 5;
  // The pages are matched to tabs by position: notifications at 0, transactions at 1. InboxTabs
  // holds its own copy of the two labels, so a change of order or name has to be made there, in
  // `labels` and in `pages` together.
  return (
    <Page background={inbox.page}>
      <PrimaryAppBar
        title={<AppBarTitle text="Inbox" />}
        appBarHeight={1.9 * Dimensions.defaultAppBarHeight}
        actions={<AppBarLogo />}
        bottom={<InboxTabs switcher={switcher} />}
      />
      <SwipeTabView
        switcher={switcher}
        labels={['Notifications', 'Transactions']}
        fill
        pages={[
          <ScrollBox key="n" className={css.tabPage}>
            <div
              className={css.pageBox}
              style={{ padding: `${notificationInset}px ${notificationInset}px 0` }}
            >
              <NotificationCardWidget
                imagePath={inbox.notificationImage}
                title={inbox.notificationTitle}
                dateTime={inbox.notificationTime}
                subtitle={inbox.notificationSubtitle}
              />
            </div>
          </ScrollBox>,
          <ScrollBox key="t" className={css.tabPage}>
            <div className={css.pageBox}>
              {rows.map((r) => (
                <TransactionsWidget key={r.title} {...r} />
              ))}
            </div>
          </ScrollBox>,
        ]}
      />
    </Page>
  );
}
