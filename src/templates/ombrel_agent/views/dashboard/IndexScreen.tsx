import { useRef, useState } from 'react';
import { Picture } from '@/core/ui/Picture';
import { mockUserHandle } from '../../data/mockData';
import { Dimensions } from '../../utils/dimensions';
import { useColors, useKit, white } from '../../utils/kit';
import { AppBarTitle, PrimaryAppBar } from '../../widgets/PrimaryAppBar';
import { Page } from '../../widgets/layout';
import { NotificationCardWidget, TransactionsWidget } from '../../widgets/dashboard/DashboardWidgets';
import { tapTarget } from '@/core/ui/Tappable';

const TABS = ['Notifications', 'Transactions'] as const;

/** The inbox: notifications and transactions, two pages that swipe sideways. */
export function IndexScreen() {
  const kit = useKit();
  const colors = useColors();
  const [tab, setTab] = useState(0);
  const pager = useRef<HTMLDivElement | null>(null);
  const goTo = (i: number) => {
    setTab(i);
    const el = pager.current;
    el?.scrollTo?.({ left: i * el.clientWidth, behavior: 'smooth' });
  };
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
            <div role="tablist" style={{ display: 'flex', background: colors.surface, flexShrink: 0 }}>
              {/* tapTarget keeps the callback for the tap; nothing runs it while drawing. */}
              {/* eslint-disable-next-line react-hooks/refs */}
              {TABS.map((t, i) => (
                <div
                  key={t}
                  aria-selected={tab === i}
                  {...tapTarget(() => goTo(i), { role: 'tab' })}
                  style={{
                    flex: 1,
                    textAlign: 'center',
                    padding: '12px 0',
                    cursor: 'pointer',
                    color: tab === i ? colors.accent : white(0.5),
                    fontWeight: 600,
                    fontSize: Dimensions.smallTextSize,
                    borderBottom: `2px solid ${tab === i ? colors.accent : 'transparent'}`,
                  }}
                >
                  {t}
                </div>
              ))}
            </div>
          }
        />
      }
    >
      <div
        data-scroll=""
        ref={pager}
        onScroll={(e) => {
          const el = e.currentTarget;
          if (el.clientWidth > 0) setTab(Math.round(el.scrollLeft / el.clientWidth));
        }}
        style={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        <section data-scroll="" aria-label="Notifications" inert={tab !== 0 || undefined} style={{ minWidth: '100%', overflowY: 'auto', scrollSnapAlign: 'start' }}>
          <NotificationCardWidget image={kit.assets.contactIcon} title="Added fund to USD" time="11:28 AM" subtitle="Payment by Paypal" />
        </section>
        <section data-scroll="" aria-label="Transactions" inert={tab !== 1 || undefined} style={{ minWidth: '100%', overflowY: 'auto', scrollSnapAlign: 'start' }}>
          {rows.map((r) => (
            <TransactionsWidget key={r.title} image={kit.assets.payBill} dateTime="11:28 AM - 3/1/2022" amount="1400.00" {...r} />
          ))}
        </section>
      </div>
    </Page>
  );
}
