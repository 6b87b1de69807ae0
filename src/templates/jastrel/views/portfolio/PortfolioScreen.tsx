import { useState } from 'react';
import { Nav, useController } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { PortfolioThisTabs } from '../../controller/tabs';
import { appendToMainList, DOWN_GLYPH, getClosedPositionModel, getOpenPositionModel, mainList, UP_GLYPH } from '../../data/list_model';
import { Routes } from '../../routes/names';
import { darkTeal, green, red } from '../../utils/colors';
import { InvestMoreButton, OutlineButton } from '../../widgets/buttons';
import { EmptyChart } from '../../widgets/EmptyChart';
import { MarketRow } from '../../widgets/MarketRow';
import { PillTabBar, TabPages } from '../../widgets/tabs';
import { Figure, FigureRow } from '../home/HomeScreenTab';

/** Open positions: adds its records to the shared list when made, then shows the whole list. */
export function OpenPositionTab() {
  const [records] = useState(() => {
    appendToMainList(getOpenPositionModel());
    return [...mainList];
  });
  return (
    <div data-list="open-position">
      {records.map((r, i) => (
        <MarketRow key={i} record={r} symbolSize={18} changeSize={14} style={{ margin: '0 5px 0 10px' }}>
          <OutlineButton title="view" row={{ symbol: r.symbol, index: i }} onTap={() => void Nav.toNamed(Routes.eurUsdScreen)} />
        </MarketRow>
      ))}
    </div>
  );
}

export function ClosedPositionTab() {
  const [records] = useState(() => {
    appendToMainList(getClosedPositionModel());
    return [...mainList];
  });
  return (
    <div data-list="closed-position">
      {records.map((r, i) => (
        <MarketRow key={i} record={r} symbolSize={18} changeSize={14} style={{ margin: '0 20px' }}>
          <div style={{ flex: 1, display: 'flex' }}>
            <OutlineButton title="view" row={{ symbol: r.symbol, index: i }} style={{ flex: 1, padding: '4px 0' }} />
            <OutlineButton title="Reopen" row={{ symbol: r.symbol, index: i }} style={{ flex: 1, padding: '4px 0' }} />
          </div>
        </MarketRow>
      ))}
    </div>
  );
}

export function PortfolioScreen() {
  const tabs = useController(PortfolioThisTabs);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      <div style={{ position: 'relative', height: 150, background: darkTeal, flexShrink: 0 }}>
        <div style={{ position: 'absolute', left: 20, top: 50 }}>
          <InvestMoreButton />
        </div>
        <FigureRow top={10}>
          <Figure label="Profit" value="+18.80" color={green} size={14} />
          <Figure label="Balance" value="1000 000.00" color="#ffffff" size={20} />
        </FigureRow>
        <FigureRow top={60}>
          <Figure label="Margin" value="531.27" color="#ffffff" size={14} />
          <Figure label="Margin Level" value="18 818.84%" color={green} size={14} />
          <Figure label="Account Value" value="100 087.97" color="#ffffff" size={20} />
        </FigureRow>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: -55, height: 101, display: 'flex', justifyContent: 'center', zIndex: 1 }}>
          <div style={{ width: 400, maxWidth: 'calc(100% - 20px)', margin: '0 10px', background: '#ffffff', borderRadius: 10, boxShadow: '0 3px 8px rgba(0,0,0,0.25)', padding: '25px 10px 0 10px', boxSizing: 'border-box' }}>
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              <span style={{ color: darkTeal }}>Yesterday&apos;s Value</span>
              <span>Today&apos;s Value</span>
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <span style={{ display: 'flex', alignItems: 'center' }}>
                <b style={{ color: darkTeal, fontSize: 20 }}>90 000.00</b>
                <FaIcon code={DOWN_GLYPH} size={10} color={red} />
              </span>
              <span style={{ display: 'flex', alignItems: 'center' }}>
                <FaIcon code={UP_GLYPH} size={10} color={green} />
                <b style={{ color: darkTeal, fontSize: 20 }}>100 000.00</b>
              </span>
            </div>
            <div style={{ height: 25, display: 'flex', alignItems: 'center' }}>
              <div style={{ height: 3, background: darkTeal, width: '100%' }} />
            </div>
          </div>
        </div>
      </div>
      <div data-chart-frame="" style={{ height: 200, margin: '70px 10px 0 10px', borderRadius: 20, overflow: 'hidden', flexShrink: 0, padding: 10, boxSizing: 'border-box' }}>
        <EmptyChart height={180} />
      </div>
      <PillTabBar labels={tabs.myTabs} controller={tabs.controller} style={{ margin: '10px 50px' }} />
      <TabPages controller={tabs.controller} labels={tabs.myTabs} pages={[() => <OpenPositionTab />, () => <ClosedPositionTab />]} />
    </div>
  );
}
