import type { CSSProperties } from 'react';
import { getFavoritesModel, mainList } from '../../data/list_model';
import { Dimensions } from '../../utils/dimensions';
import { grey, green, red } from '../../utils/colors';
import { MarketLeft } from '../../widgets/MarketRow';

const box = (bg: string): CSSProperties => ({
  width: 50,
  height: 35,
  borderRadius: 5,
  background: bg,
  color: '#ffffff',
  fontSize: Dimensions.extraSmallTextSize,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  userSelect: 'none',
});
const pill: CSSProperties = { width: 25, height: 10, background: '#ffffff', border: '1px solid #000', borderRadius: 10, display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700, lineHeight: 1, cursor: 'pointer', boxSizing: 'border-box' };

/** The shared market list with sell, volume and buy controls on every row (they do nothing). */
export function TradingScreen({ alone = false }: { alone?: boolean }) {
  // Opened on its own route before any list filled `mainList`, it shows the favourites' sample records.
  const records = alone && mainList.length === 0 ? [...getFavoritesModel()] : [...mainList];
  return (
    <div data-scroll="" data-list="trading" style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#ffffff', fontFamily: 'Roboto, sans-serif' }}>
      {records.map((r, i) => (
        <div key={i} data-market-row="" style={{ margin: '10px 10px 0 10px', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <MarketLeft record={r} symbolSize={Dimensions.defaultTextSize} changeSize={14} />
          <div style={box(red)} data-sell="">
            <span>SELL</span>
            <span>1.1321</span>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ width: 50, border: `1px solid ${grey}`, textAlign: 'center', boxSizing: 'border-box', lineHeight: 1.1 }}>
              <div style={{ fontSize: 10, fontWeight: 700 }}>2.50</div>
              <div style={{ fontSize: 5 }}>Volume</div>
            </div>
            <div style={{ height: 3 }} />
            <div style={{ width: 60, display: 'flex', justifyContent: 'center' }}>
              <div style={{ ...pill, fontSize: 7 }}>-</div>
              <div style={{ width: 2 }} />
              <div style={{ ...pill, fontSize: 8 }}>+</div>
            </div>
          </div>
          <div style={box(green)} data-buy="">
            <span>BUY</span>
            <span>1.1324</span>
          </div>
        </div>
      ))}
    </div>
  );
}
