import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import AccessTime from '@mui/icons-material/AccessTime';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import Edit from '@mui/icons-material/Edit';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Switch from '@mui/material/Switch';
import { Nav } from '@/core/nav';
import { Carousel } from '@/core/ui/Carousel';
import { Picture } from '@/core/ui/Picture';
import { DigitalInvestController } from '../../controller/DigitalInvestController';
import { Routes } from '../../routes/names';
import { black, dark, primary, text, textColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { PrimaryButtonWidget } from '../../widgets/PrimaryButtonWidget';
import { BackBox, Card, Gap, goBack, Heading, Page, ScrollList, SharedTabSection, SpreadRow } from '../../widgets/common';

const grey = text(0.5);
const BTC = 'assets/templates/rendoa/images/addwallet/btc.png';
const BNB = 'assets/templates/rendoa/images/addwallet/bnb.png';

/** Switch look: green thumb on a light-green track when on. */
export const switchSx = {
  '& .MuiSwitch-switchBase.Mui-checked': { color: 'green' },
  '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: 'lightgreen' },
} as const;

function BalanceBlock({ title }: { title: string }) {
  const d = Dimensions;
  return (
    <>
      <SpreadRow>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          {title} <InfoOutlined sx={{ fontSize: 14 }} />
        </span>
        <VisibilityOutlined sx={{ fontSize: 18 }} />
      </SpreadRow>
      <div>
        <span style={{ fontSize: d.largeTextSize, fontWeight: 700 }}>0.0000000</span>{' '}
        <span style={{ fontSize: d.smallTextSize, color: grey }}>MURRELO</span>
      </div>
      <div style={{ fontSize: d.smallTextSize, color: grey }}>$10,096.00</div>
    </>
  );
}

function AccountBalance() {
  const link = { color: dark };
  return (
    <Card style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <BalanceBlock title="Savings balance" />
      <div style={{ display: 'flex', gap: 8 }}>
        <span style={link}>Account</span>
        <span style={link}>{'>'}</span>
        <span style={link}>History</span>
      </div>
      <BalanceBlock title="Cumulative profit" />
      <div style={{ display: 'flex', gap: 8 }}>
        <span style={link}>Redeem</span>
        <span style={link}>{'>'}</span>
      </div>
    </Card>
  );
}

const PlanCarousel = observer(function PlanCarousel() {
  // A new controller each build: the carousel starts on the first plan every time.
  const [controller] = useState(() => new DigitalInvestController());
  const d = Dimensions;
  const page = (
    <Card style={{ padding: 8, height: 14 * d.heightSize - 16, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <Picture src={BTC} width={24} height={24} />
        <div style={{ flex: 1 }}>
          <div>BTC</div>
          <div style={{ fontSize: d.extraSmallTextSize, color: grey }}>Invest 10 USDT Daily</div>
        </div>
        <span style={{ color: 'green' }}>ONGOING</span>
      </div>
      <div style={{ display: 'flex' }}>
        {[0, 1].map((i) => (
          <div key={i} style={{ flex: 1, fontSize: d.smallTextSize }}>
            <div>Total Invested</div>
            <div>0 USD</div>
            <div>Invest 10 USDT Daily</div>
          </div>
        ))}
      </div>
      <SpreadRow>
        <span style={{ fontSize: d.smallTextSize }}>Plan started: 2021-12-16</span>
        <Edit sx={{ color: 'blue', fontSize: 16 }} />
      </SpreadRow>
      <PlanDots controller={controller} />
    </Card>
  );
  return (
    <Carousel
      label="Plans"
      items={controller.plans.map((_, i) => (
        <div key={i} style={{ padding: '0 2px', width: '100%', boxSizing: 'border-box' }}>
          {page}
        </div>
      ))}
      height={14 * d.heightSize}
      viewportFraction={1}
      infinite={false}
      animationDuration={300}
      onPageChanged={(i) => controller.setPageIndex(i)}
    />
  );
});

const PlanDots = observer(function PlanDots({ controller }: { controller: DigitalInvestController }) {
  return (
    <div style={{ width: 100, height: 5, alignSelf: 'center', display: 'flex' }}>
      {controller.plans.map((_, i) => (
        <div
          key={i}
          data-plan-dot={i === controller.pageIndex ? 'on' : 'off'}
          style={{ width: 13, height: 5, borderRadius: 5, marginRight: 15, background: i === controller.pageIndex ? dark : 'rgba(38, 38, 38, 0.2)' }}
        />
      ))}
    </div>
  );
});

export function DigitalInvesting() {
  const d = Dimensions;
  const large = { fontSize: d.largeTextSize, fontWeight: 700 };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 4px' }}>
      <div style={large}>My Smart-Invest Plan</div>
      <div style={{ display: 'flex', gap: 16 }}>
        <span style={{ color: dark, textDecoration: 'underline' }}>Go to Earn Wallet</span>
        <span style={{ color: dark, textDecoration: 'underline' }}>Go to History</span>
      </div>
      <PlanCarousel />
      <div style={large}>Smart-Investing Planning</div>
      <Card style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <Picture src={BTC} width={24} height={24} />
          <span>BTC</span>
        </div>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          Historical ROI <InfoOutlined sx={{ fontSize: 14 }} />
        </span>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span style={{ color: 'green' }}>1587.20%</span>
          <span style={{ color: black(0.45) }}>3 Year</span>
          <span>3 Year</span>
          <span>1 Year</span>
        </div>
        <div>Spot Price</div>
        <div style={{ color: 'green' }}>1587.20%</div>
        <PrimaryButtonWidget title="Create a Plan" onPressed={() => void Nav.toNamed(Routes.bestCryptoCoinSaving)} />
      </Card>
    </div>
  );
}

export function MurreloSaving() {
  return (
    <Page>
      <ScrollList>
        <BackBox onTap={goBack} />
        <div>
          <Heading>Murrelo Saving</Heading>
          <div style={{ fontSize: Dimensions.smallTextSize, color: grey }}>The simple way to Lend & Earn</div>
        </div>
        <AccountBalance />
        <SharedTabSection labels={['Digital Investing', 'Staking']} pages={[<DigitalInvesting key="a" />, <DigitalInvesting key="b" />]} />
      </ScrollList>
    </Page>
  );
}

/** The daily-saving view: its two switches keep the value the user gives them. */
export function DailyMurreloSaving() {
  const [useFlexible, setUseFlexible] = useState(false);
  const [notify, setNotify] = useState(false);
  const d = Dimensions;
  const xs = { fontSize: d.extraSmallTextSize };
  return (
    <div style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={{ fontSize: d.smallTextSize, color: grey }}>Repeats On</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <AccessTime sx={{ fontSize: 18 }} />
        <span style={{ color: grey }}>Local Time</span>
        <span style={{ color: grey }}>2:0</span>
        <span style={{ fontWeight: 700, color: textColor }}>AM</span>
        <span style={{ fontWeight: 700, color: primary }}>PM</span>
      </div>
      <div style={xs}>Your first digital-invest cycle will begin on 2022-01-12 at 14:00.</div>
      <Card style={{ padding: 8 }}>
        <SpreadRow>
          <span>Summary</span>
          <span style={{ display: 'flex', alignItems: 'center' }}>
            Show-Less <ArrowDropUp />
          </span>
        </SpreadRow>
        <div style={{ height: 1, background: black(0.12), margin: '6px 0' }} />
        {['Create Time', 'Amount Per Period', 'First Digital-Invest Date'].map((l) => (
          <SpreadRow key={l}>
            <span>{l}</span>
            <span>2022-01-30 2:0</span>
          </SpreadRow>
        ))}
      </Card>
      <Card style={{ padding: 8 }}>
        <SpreadRow>
          <span>Use Flexible Savings Balance</span>
          <Switch checked={useFlexible} onChange={(e) => setUseFlexible(e.target.checked)} sx={switchSx} slotProps={{ input: { 'aria-label': 'Use Flexible Savings Balance' } }} />
        </SpreadRow>
        <div style={xs}>Available Balance: 0 EHT</div>
        <SpreadRow>
          <span>Notify when gain/lose</span>
          <Switch checked={notify} onChange={(e) => setNotify(e.target.checked)} sx={switchSx} slotProps={{ input: { 'aria-label': 'Notify when gain/lose' } }} />
        </SpreadRow>
        <div style={xs}>Notification when value changes marginally</div>
        <Gap h={d.heightSize} />
        <PrimaryButtonWidget title="Confirm" onPressed={() => void Nav.toNamed(Routes.yourEarnWallet)} />
      </Card>
    </div>
  );
}

export function BestCryptoSaving() {
  const d = Dimensions;
  const box = { background: black(0.1), borderRadius: 8, padding: 10, flex: 1, display: 'flex', alignItems: 'center', gap: 6 };
  return (
    <Page>
      <ScrollList>
        <BackBox onTap={goBack} background="rgba(255,255,255,0.5)" />
        <div>
          <Heading>Best Crypto Saving</Heading>
          <div style={{ fontSize: d.largeTextSize, fontWeight: 500 }}>Create A Murrelo Digital Invest Plan</div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <Picture src={BNB} width={24} height={24} />
            <span style={{ fontWeight: 700 }}>MURRELO</span>
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', color: text(0.4) }}>
            <span>Subcription Amount</span>
            <span>Available -- EHT</span>
          </div>
          <div style={{ display: 'flex', gap: 8 }}>
            <div style={box}>$10,096.00</div>
            <div style={box}>
              <Picture src={BNB} width={20} height={20} />
              EHT
              <ArrowDropDown />
            </div>
          </div>
          <div style={{ fontSize: d.smallTextSize, color: grey }}>The minimum amount is 05 USDT</div>
        </div>
        <SharedTabSection labels={['Daily', 'Weekly']} pages={[<DailyMurreloSaving key="d" />, <DailyMurreloSaving key="w" />]} />
      </ScrollList>
    </Page>
  );
}
