/*
 * Draws the earn wallet and the flexible-saving screen from fixed figures; nothing here loads data
 * or keeps state of its own. Each screen hands ready-made page elements to a tab section: the
 * wallet gives SavingsEarn to both its tabs, and flexible saving gives SavingRedemption to all of
 * its tabs. Control leaves through the back box of the wallet or through the Confirm button of the
 * savings page, which opens the stacking route. Sizes come from the shared Dimensions object, so
 * gaps and coin pictures scale together.
 */
import type { ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import MoreVert from '@mui/icons-material/MoreVert';
import { Nav } from '@/core/nav';
import { Divider } from '@/core/ui/Hairline';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { PrimaryButtonWidget } from '../../widgets/PrimaryButtonWidget';
import {
  BackBox,
  Card,
  CountedTabSection,
  Gap,
  goBack,
  GreenSwitch,
  Heading,
  Page,
  ScrollList,
  SharedTabSection,
  SpreadRow,
} from '../../widgets/common';
import * as css from './EarnWalletScreens.css';
import { useLayerTitle } from '@/core/ui/layerName';

/**
 * Leaving out first selects the green variant, since undefined is falsy. In the savings card the
 * top left cell passes it and the other three don't, which gives one figure in the text colour and
 * three in green.
 */
function ValueCell({ first }: { first?: boolean }) {
  return (
    <div className={css.estimatedValueBox}>
      <div className={css.estimatedValueText}>Estimated Value</div>
      <div className={css.valueCellText[first ? 'first' : 'other']}>100.00000</div>
      <div className={css.estimatedValueText}>~~ $0.25</div>
    </div>
  );
}

/**
 * The value can be text or an element such as the switch. When it is left out React renders
 * nothing in its place, so the row shows the label alone, as most rows of the second plan do.
 */
function Line({ label, value }: { label: string; value?: ReactNode }) {
  return (
    <SpreadRow>
      <span className={css.theseSwitchesAreText}>{label}</span>
      {value}
    </SpreadRow>
  );
}

// These switches are drawn off and a tap leaves them off.
const offSwitch = <GreenSwitch checked={false} onChange={() => undefined} label="ON/OFF" />;

/** The page of both earn-wallet tabs. */
export function SavingsEarn() {
  const d = Dimensions;
  // The base unit for the vertical rhythm and for the coin pictures. With a heightSize of 10 the
  // pictures are 15 by 15, the gap between the two rows of cells is 15 and the half gaps are 5.
  const hs = d.heightSize;
  // One element placed many times below. React elements are immutable descriptions, so reusing one
  // is fine, and each place still gets its own node on the page.
  const half = <Gap h={0.5 * hs} />;
  const rule = <Divider />;
  return (
    <div className={css.smartInvestingPlanColumn}>
      <Card className={css.smartInvestingPlanBox}>
        <div className={css.smartInvestingPlanRow}>
          <ValueCell first />
          <ValueCell />
        </div>
        <Gap h={1.5 * hs} />
        <div className={css.smartInvestingPlanRow}>
          <ValueCell />
          <ValueCell />
        </div>
      </Card>
      <Gap h={hs} />
      <div className={css.smartInvestingPlanColumn2}>
        <Heading>Smart Investing Plan</Heading>
        <div className={css.estimatedValueText}>#Start growing your assets on autopilot</div>
        <Gap h={hs} />
        <div className={css.murreloRow}>
          <Picture
            src="assets/templates/rendoa/images/addwallet/eth.png"
            width={1.5 * hs}
            height={1.5 * hs}
          />
          <Gap w={d.widthSize} />
          <span className={css.estimatedValueBox}>MURRELO</span>
          <MoreVert />
        </div>
        <Gap h={hs} />
        <Line label="Holding Amount" value="0 USD" />
        <Line label="ROL" value="0.00 %" />
        <Line label="Unrealized Gain & Loss" value="0 USD" />
        <Line label="ON/OFF" value={offSwitch} />
        <div className={css.moreRow}>
          More <ArrowDropDown />
        </div>
        {rule}
        <Gap h={hs} />
        <div className={css.lineLabelRow}>
          <Picture
            src="assets/templates/rendoa/images/addwallet/bnb.png"
            width={1.5 * hs}
            height={1.5 * hs}
          />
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
        <div className={css.moreRow}>
          Less <ArrowDropUp />
        </div>
        {rule}
        <div className={css.ruleText}>
          <PrimaryButtonWidget title="Confirm" onPressed={() => void Nav.toNamed(Routes.stackingCrypto)} />
        </div>
      </div>
    </div>
  );
}

/**
 * Both tabs show the same page, and the different keys make them two separate instances to React.
 * State added to SavingsEarn later would therefore belong to one tab and not be shared with the
 * other.
 */
export function YourEarnWallet() {
  const d = Dimensions;
  return (
    <Page className={css.yourEarnWalletBox}>
      <ScrollList>
        <BackBox onTap={goBack} />
        <Gap h={d.heightSize} />
        <Heading names>Your Earn Wallet</Heading>
        <Card className={css.smartInvestingPlanBox}>
          <div className={css.estimatedValueText}>Total Invested</div>
          <div className={css.earningThrowText}>{'$100.00000  MURRELO'}</div>
          <div className={css.estimatedValueText}>~~ $0.25</div>
        </Card>
        <Gap h={d.heightSize} />
        <div className={css.earningThrowText2}>Earning throw</div>
        <Gap h={d.heightSize} />
        <SharedTabSection
          labels={['Savings', 'Stacking']}
          pages={[<SavingsEarn key="s" />, <SavingsEarn key="t" />]}
        />
      </ScrollList>
    </Page>
  );
}

/** The page of the three flexible-saving tabs. */
export function SavingRedemption() {
  // Takes no props, so it can't tell which tab it is in; to show different content per tab, pass
  // the tab name in from the map in FlexibleSaving.
  return (
    <div className={css.noDataColumn}>
      <Picture src="assets/templates/rendoa/images/addwallet/nodata.png" width={100} height={100} />
      <Gap h={0.5 * Dimensions.heightSize} />
      <div>No Data</div>
    </div>
  );
}

/**
 * Labels and pages are both derived from this list, so their counts can't drift apart: three names
 * give three pages. Each name is also the React key of its page and must stay unique.
 */
const FLEX_TABS = ['Subscribe', 'Redeem', 'Interest'] as const;

export function FlexibleSaving() {
  // These props are spread on the heading before role, aria-level and className, so the values
  // written there win over any of the same name. Put the spread last and that order is reversed.
  const titleProps = useLayerTitle();
  return (
    <Page>
      <ScrollList>
        <div className={css.murreloRow}>
          {/* This arrow box has no tap: only the system back leaves the screen. */}
          <div className={css.flexibleSavingRow}>
            <ArrowBack />
          </div>
          <div {...titleProps} role="heading" aria-level={1} className={css.flexibleSavingText}>
            Flexible Saving
          </div>
          <ArrowDropDown />
        </div>
        <CountedTabSection
          labels={FLEX_TABS}
          pages={FLEX_TABS.map((t) => (
            <SavingRedemption key={t} />
          ))}
        />
      </ScrollList>
    </Page>
  );
}
