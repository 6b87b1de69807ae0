import { useState, type CSSProperties } from 'react';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { getChatData } from '../../data/chartData';
import { Routes } from '../../routes/names';
import { grey, green, red } from '../../utils/colors';
import { JAppBar, Page, ScrollBody, Tap } from '../../widgets/layout';
import { ChartSection } from './ChartSection';

const priceButton = (bg: string): CSSProperties => ({
  width: 110,
  height: 75,
  borderRadius: 10,
  background: bg,
  color: '#ffffff',
  border: 'none',
  cursor: 'pointer',
  fontFamily: 'inherit',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 14,
  flexShrink: 0,
});
const stepButton: CSSProperties = { width: 50, height: 25, background: '#ffffff', border: `1px solid ${grey}`, borderRadius: 20, cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0 };

export function VolumeSellBuySection() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <button type="button" style={priceButton(red)}>
        <span>SELL</span>
        <span>1.1321</span>
      </button>
      <div style={{ width: 10 }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ width: 110, border: `1px solid ${grey}`, textAlign: 'center', boxSizing: 'border-box' }}>
          <div data-volume="" style={{ fontSize: 20, fontWeight: 700 }}>
            2.50
          </div>
          <div>Volume</div>
        </div>
        <div style={{ height: 5 }} />
        <div style={{ display: 'flex' }}>
          <button type="button" aria-label="Minus" style={stepButton}>
            <Remove style={{ fontSize: 14, color: '#000' }} />
          </button>
          <div style={{ width: 10 }} />
          <button type="button" aria-label="Plus" style={stepButton}>
            <Add style={{ fontSize: 14, color: '#000' }} />
          </button>
        </div>
      </div>
      <div style={{ width: 10 }} />
      <button type="button" style={priceButton(green)}>
        <span>BUY</span>
        <span>1.1324</span>
      </button>
    </div>
  );
}

function FigureColumn({ label }: { label: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={{ color: grey }}>{label}</span>
      <span>531.84 USD</span>
      <span>99 468.73 USD</span>
    </div>
  );
}

const divider = <div style={{ height: 40, display: 'flex', alignItems: 'center', flexShrink: 0 }}><div style={{ height: 2, background: '#e0e0e0', width: '100%' }} /></div>;

function Stat({ value, label }: { value: string; label: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={{ fontSize: 12 }}>{value}</span>
      <span style={{ color: grey, fontSize: 8 }}>{label}</span>
    </div>
  );
}

export function NewsItem({ onTap }: { onTap?: () => void }) {
  const body = (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <Picture src="assets/templates/jastrel/images/eurusd.png" width={90} height={70} fit="cover" />
      <div style={{ flex: 1, textAlign: 'left' }}>
        <div>16, Jan 2022</div>
        <div style={{ fontSize: 15, fontWeight: 700 }}>EURUSD: Exchange offer</div>
      </div>
    </div>
  );
  return onTap ? (
    <Tap onClick={onTap} style={{ width: '100%' }}>
      {body}
    </Tap>
  ) : (
    body
  );
}

export function EurUsdScreen() {
  const [chartData] = useState(getChatData);
  return (
    <Page
      appBar={
        <JAppBar
          titleColor={grey}
          title={
            <span style={{ display: 'inline-flex', flexDirection: 'column', lineHeight: 1.1 }}>
              <span style={{ fontSize: 20 }}>EURUSD</span>
              <span style={{ fontSize: 10 }}>Euro to American Dollar</span>
            </span>
          }
          actions={
            <Tap label="Help" onClick={() => void Nav.toNamed(Routes.getHelpScreen)} style={{ padding: 12, color: grey, display: 'flex' }}>
              <HelpOutlineOutlined />
            </Tap>
          }
        />
      }
    >
      <ScrollBody>
        <ChartSection chartData={chartData} />
        <VolumeSellBuySection />
        <div style={{ margin: '20px 20px 0 20px', display: 'flex', flexDirection: 'column', gap: 10 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <FigureColumn label="Margin" />
            <FigureColumn label="Spread" />
            <FigureColumn label="Pip Value" />
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <FigureColumn label="Commission" />
            <FigureColumn label="Contract Value" />
            <FigureColumn label="Daily Swap" />
          </div>
        </div>
        {divider}
        <div style={{ margin: '0 20px' }}>
          <div style={{ color: grey, fontSize: 20 }}>STATISTICS</div>
          <div style={{ fontSize: 10, fontWeight: 700, margin: '10px 10px 0 10px' }}>DAILY PRICE RANGE</div>
          <div style={{ margin: '0 10px', display: 'flex', flexDirection: 'column', gap: 8 }}>
            <div style={{ display: 'flex', gap: 20 }}>
              <Stat value="1.12899" label="Lowest" />
              <Stat value="1.13444" label="Lowest" />
            </div>
            <div style={{ display: 'flex', gap: 20 }}>
              <Stat value="37.90%" label="Lowest" />
              <div style={{ width: 26 }} />
              <Stat value="62.10%" label="Hight" />
            </div>
          </div>
        </div>
        {divider}
        <div style={{ margin: '0 20px 20px 20px' }}>
          <div style={{ color: '#000', fontSize: 20 }}>NEWS</div>
          <NewsItem />
        </div>
      </ScrollBody>
    </Page>
  );
}
