import { InputCss } from '../../widgets/inputs';
import { useState, type ReactNode } from 'react';
import Search from '@mui/icons-material/Search';
import { Nav, useController } from '@/core/nav';
import { AllTabs } from '../../controller/tabs';
import { appendToMainList, getFavoritesModel, getHotModel, getPrintIfViewModel, mainList, type ListModel } from '../../data/list_model';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { darkTeal, grey, green } from '../../utils/colors';
import { InvestMoreButton, OutlineButton } from '../../widgets/buttons';
import { MarketRow } from '../../widgets/MarketRow';
import { PillTabBar, TabPages } from '../../widgets/tabs';

export function Figure({ label, value, color, size }: { label: string; value: string; color: string; size: number }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <span style={{ color: grey, fontSize: 14 }}>{label}</span>
      <span style={{ color, fontSize: size }}>{value}</span>
    </div>
  );
}

export function FigureRow({ top, children }: { top: number; children: ReactNode }) {
  return <div style={{ position: 'absolute', top, right: 20, display: 'flex', gap: Dimensions.widthSize }}>{children}</div>;
}

/** Favourites: adds its records to the shared list when made, then shows the whole list. */
export function FavoriteTab() {
  const [records] = useState(() => {
    appendToMainList(getFavoritesModel());
    return [...mainList];
  });
  return (
    <div data-list="favorites">
      {records.map((r, i) => (
        <MarketRow key={i} record={r} symbolSize={Dimensions.defaultTextSize} changeSize={Dimensions.defaultTextSize} style={{ margin: '0 5px 0 10px' }}>
          <OutlineButton title={r.label} row={{ symbol: r.symbol, index: i }} onTap={() => void Nav.toNamed(Routes.eurUsdScreen)} />
        </MarketRow>
      ))}
    </div>
  );
}

function StaticTab({ name, records }: { name: string; records: readonly ListModel[] }) {
  return (
    <div data-list={name}>
      {records.map((r, i) => (
        <MarketRow key={i} record={r} symbolSize={18} changeSize={14} style={{ margin: '0 5px 0 10px' }}>
          <OutlineButton title={r.label} row={{ symbol: r.symbol, index: i }} />
        </MarketRow>
      ))}
    </div>
  );
}

export const HotTab = () => <StaticTab name="hot" records={getHotModel()} />;
export const PrintIfViewTab = () => <StaticTab name="point-of-view" records={getPrintIfViewModel()} />;

export function HomeScreenTab() {
  const tabs = useController(AllTabs);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', height: 180, background: darkTeal, flexShrink: 0 }}>
        <div style={{ position: 'absolute', left: 20, top: 10, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <b style={{ color: '#ffffff', fontSize: 16 }}>Hi there,</b>
          <span style={{ color: grey, fontSize: 14 }}>Good Evening</span>
          <div style={{ height: Dimensions.heightSize }} />
          <InvestMoreButton />
        </div>
        <FigureRow top={10}>
          <Figure label="Profit" value="+18.80" color={green} size={14} />
          <Figure label="Balance" value="1000 000.00" color="#ffffff" size={20} />
        </FigureRow>
        <FigureRow top={60}>
          <Figure label="Margin Level" value="18 818.84%" color={green} size={14} />
          <Figure label="Account Value" value="100 087.97" color="#ffffff" size={20} />
        </FigureRow>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: -25, display: 'flex', justifyContent: 'center' }}>
          <div style={{ width: 350, maxWidth: 'calc(100% - 40px)', height: 50, margin: '0 20px', background: '#ffffff', borderRadius: 10, boxShadow: '0 3px 8px rgba(0,0,0,0.25)', display: 'flex', alignItems: 'center', padding: '0 12px', boxSizing: 'border-box', gap: 8 }}>
            <Search style={{ color: darkTeal }} />
            <InputCss />
            <input aria-label="Search here" placeholder="Search here" className="jastrel-input" style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: 14, fontFamily: 'inherit' }} />
          </div>
        </div>
      </div>
      <PillTabBar labels={tabs.myTabs} controller={tabs.controller} style={{ margin: '40px 50px 10px 50px' }} />
      <TabPages controller={tabs.controller} labels={tabs.myTabs} pages={[() => <FavoriteTab />, () => <HotTab />, () => <PrintIfViewTab />]} />
    </div>
  );
}
