/*
 * Draws an inbox whose tab strip and sideways pager are kept in step through one index. A tap on a
 * tab sets the index and scrolls the pager; a scroll, by hand or by code, works the index out
 * again from the position. The page that is not chosen stays mounted but is inert, so it takes no
 * focus or taps. The list contents are fixed sample data.
 */
import { useRef, useState } from 'react';
import { Picture } from '@/core/ui/Picture';
import { mockUserHandle } from '../../data/mockData';
import { useKit } from '../../utils/kit';
import { AppBarTitle, PrimaryAppBar } from '../../widgets/PrimaryAppBar';
import { Page } from '../../widgets/layout';
import { NotificationCardWidget, TransactionsWidget } from '../../widgets/dashboard/DashboardWidgets';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './IndexScreen.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * The order here is the page order: a label's position is the index that goTo scrolls to and that
 * the sections below compare with.
 */
const TABS = ['Notifications', 'Transactions'] as const;

/** The inbox: notifications and transactions, two pages that swipe sideways. */
export function IndexScreen() {
  const kit = useKit();
  const [tab, setTab] = useState(0);
  const pager = useRef<HTMLDivElement | null>(null);
  // The index changes first, so the tab lights up even when there is no element to scroll or it
  // has no scrollTo. In a pager 360 px wide, tab 1 scrolls to left = 360.
  const goTo = (i: number) => {
    setTab(i);
    const el = pager.current;
    el?.scrollTo?.({ left: i * el.clientWidth, behavior: 'smooth' });
  };
  // Titles double as React keys, so they must stay distinct. A row is spread after the shared
  // props, so a field added here under the same name would override the shared value.
  const rows = [
    { title: 'Money Out', subtitle: `Money Out to ${mockUserHandle}`, isDebit: true },
    { title: 'Money In', subtitle: `Money In from ${mockUserHandle}`, isDebit: false },
    { title: 'Transfer Money', subtitle: `Transfer Money to ${mockUserHandle}`, isDebit: true },
  ];
  return (
    <Page
      appBar={
        <PrimaryAppBar
          title={<AppBarTitle text="Inbox" />}
          actions={<Picture src={kit.assets.appbarLogo} width={40} height={40} />}
          bottom={
            <div role="tablist" className={css.tabs}>
              {/* tapTarget keeps the callback for the tap; nothing runs it while drawing. */}
              {/* eslint-disable-next-line react-hooks/refs */}
              {TABS.map((t, i) => (
                <div
                  key={t}
                  aria-selected={tab === i}
                  {...tapTarget(() => goTo(i), { role: 'tab' })}
                  className={css.tabState[tab === i ? 'on' : 'off']}
                >
                  {t}
                </div>
              ))}
            </div>
          }
        />
      }
    >
      <ScrollBox
        ref={pager}
        onScroll={(e) => {
          const el = e.currentTarget;
          // Rounds to the nearer page: at width 360, a scrollLeft of 170 gives 0.47 and page 0,
          // while 200 gives 0.56 and page 1. The width check keeps 0 / 0 out of the index; NaN
          // would match neither tab and leave both pages inert.
          if (el.clientWidth > 0) setTab(Math.round(el.scrollLeft / el.clientWidth));
        }}
        className={css.pager}
      >
        <ScrollBox
          as="section"
          aria-label="Notifications"
          inert={tab !== 0 || undefined}
          className={css.page}
        >
          <NotificationCardWidget
            image={kit.assets.contactIcon}
            title="Added fund to USD"
            time="11:28 AM"
            subtitle="Payment by Paypal"
          />
        </ScrollBox>
        <ScrollBox as="section" aria-label="Transactions" inert={tab !== 1 || undefined} className={css.page}>
          {rows.map((r) => (
            <TransactionsWidget
              key={r.title}
              image={kit.assets.payBill}
              dateTime="11:28 AM - 3/1/2022"
              amount="1400.00"
              {...r}
            />
          ))}
        </ScrollBox>
      </ScrollBox>
    </Page>
  );
}
