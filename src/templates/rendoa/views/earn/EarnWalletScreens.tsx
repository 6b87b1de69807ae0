import type { ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import MoreVert from '@mui/icons-material/MoreVert';
import Switch from '@mui/material/Switch';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../routes/names';
import { text, textColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { PrimaryButtonWidget } from '../../widgets/PrimaryButtonWidget';
import { BackBox, Card, CountedTabSection, Gap, goBack, Heading, Page, ScrollList, SharedTabSection, SpreadRow } from '../../widgets/common';
import { switchSx } from './SavingScreens';

const grey = text(0.5);
const grey40 = text(0.4);

function ValueCell({ first }: { first?: boolean }) {
  const d = Dimensions;
  return (
    <div style={{ flex: 1 }}>
      <div style={{ fontSize: d.extraSmallTextSize, color: grey }}>Estimated Value</div>
      <div style={{ fontWeight: 700, color: first ? textColor : 'green' }}>100.00000</div>
      <div style={{ fontSize: d.extraSmallTextSize, color: grey }}>~~ $0.25</div>
    </div>
  );
}

function Line({ label, value }: { label: string; value?: ReactNode }) {
  return (
    <SpreadRow>
      <span style={{ color: grey40 }}>{label}</span>
      {value}
    </SpreadRow>
  );
}

// These switches are drawn off and a tap leaves them off.
const offSwitch = <Switch checked={false} onChange={() => undefined} sx={switchSx} slotProps={{ input: { 'aria-label': 'ON/OFF' } }} />;

/** The page of both earn-wallet tabs. */
export function SavingsEarn() {
  const d = Dimensions;
  const hs = d.heightSize;
  const half = <Gap h={0.5 * hs} />;
  const rule = <div style={{ height: 1, background: 'rgba(0,0,0,0.12)' }} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Card style={{ padding: 8 }}>
        <div style={{ display: 'flex' }}>
          <ValueCell first />
          <ValueCell />
        </div>
        <Gap h={1.5 * hs} />
        <div style={{ display: 'flex' }}>
          <ValueCell />
          <ValueCell />
        </div>
      </Card>
      <Gap h={hs} />
      <div style={{ display: 'flex', flexDirection: 'column', padding: '0 4px' }}>
        <Heading>Smart Investing Plan</Heading>
        <div style={{ fontSize: d.extraSmallTextSize, color: grey }}>#Start growing your assets on autopilot</div>
        <Gap h={hs} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <Picture src="assets/templates/rendoa/images/addwallet/eth.png" width={1.5 * hs} height={1.5 * hs} />
          <Gap w={d.widthSize} />
          <span style={{ flex: 1 }}>MURRELO</span>
          <MoreVert />
        </div>
        <Gap h={hs} />
        <Line label="Holding Amount" value="0 USD" />
        <Line label="ROL" value="0.00 %" />
        <Line label="Unrealized Gain & Loss" value="0 USD" />
        <Line label="ON/OFF" value={offSwitch} />
        <div style={{ alignSelf: 'flex-end', display: 'flex', alignItems: 'center', color: grey40 }}>
          More <ArrowDropDown />
        </div>
        {rule}
        <Gap h={hs} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Picture src="assets/templates/rendoa/images/addwallet/bnb.png" width={1.5 * hs} height={1.5 * hs} />
          <MoreVert />
        </div>
        <Gap h={hs} />
        <Line label="Holding Amount" />
        {half}
        <Line label="ROL" />
        {half}
        <Line label="Unrealized Gain & Loss" />
        {half}
        <Line label="ON/OFF" value={offSwitch} />
        {half}
        <Line label="Smart-Invest Schedule" />
        {half}
        <Line label="Cumulative profit" />
        {half}
        <Line label="Average Cost" />
        {half}
        <Line label="Next Auto-Invest Date" />
        <div style={{ alignSelf: 'flex-end', display: 'flex', alignItems: 'center', color: grey40 }}>
          Less <ArrowDropUp />
        </div>
        {rule}
        <div style={{ margin: `8px ${0.5 * d.defaultPaddingSize}px` }}>
          <PrimaryButtonWidget title="Confirm" onPressed={() => void Nav.toNamed(Routes.stackingCrypto)} />
        </div>
      </div>
    </div>
  );
}

export function YourEarnWallet() {
  const d = Dimensions;
  return (
    <Page style={{ padding: d.defaultPaddingSize }}>
      <ScrollList>
        <BackBox onTap={goBack} />
        <Gap h={d.heightSize} />
        <Heading>Your Earn Wallet</Heading>
        <Card style={{ padding: 8 }}>
          <div style={{ fontSize: d.extraSmallTextSize, color: grey }}>Total Invested</div>
          <div style={{ color: textColor, whiteSpace: 'pre' }}>{'$100.00000  MURRELO'}</div>
          <div style={{ fontSize: d.extraSmallTextSize, color: grey }}>~~ $0.25</div>
        </Card>
        <Gap h={d.heightSize} />
        <div style={{ fontSize: d.smallTextSize, color: grey }}>Earning throw</div>
        <Gap h={d.heightSize} />
        <SharedTabSection labels={['Savings', 'Stacking']} pages={[<SavingsEarn key="s" />, <SavingsEarn key="t" />]} />
      </ScrollList>
    </Page>
  );
}

/** The page of the three flexible-saving tabs. */
export function SavingRedemption() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Picture src="assets/templates/rendoa/images/addwallet/nodata.png" width={120} height={120} />
      <Gap h={0.5 * Dimensions.heightSize} />
      <div>No Data</div>
    </div>
  );
}

const FLEX_TABS = ['Subscribe', 'Redeem', 'Interest'] as const;

export function FlexibleSaving() {
  const d = Dimensions;
  return (
    <Page>
      <ScrollList>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {/* This arrow box has no tap: only the system back leaves the screen. */}
          <div style={{ background: '#fff', borderRadius: 5, margin: d.defaultPaddingSize, padding: 8, display: 'flex' }}>
            <ArrowBack />
          </div>
          <div style={{ color: textColor, fontWeight: 900, fontSize: d.extraLargeTextSize, margin: d.defaultPaddingSize }}>Flexible Saving</div>
          <ArrowDropDown />
        </div>
        <CountedTabSection labels={FLEX_TABS} pages={FLEX_TABS.map((t) => <SavingRedemption key={t} />)} />
      </ScrollList>
    </Page>
  );
}

