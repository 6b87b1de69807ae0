/*
 * Draws the staking screens: a list of stakes under a disclaimer, and a lock form with a summary.
 * Both screens use the same pattern, a header followed by a tab section whose two tabs show the
 * same page component. Dates, limits and interest are fixed text and do not react to the amount
 * typed in. Confirm on the lock form opens the flexible-saving route without passing the amount or
 * the chosen duration along.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Nav, useController } from '@/core/nav';
import { Divider } from '@/core/ui/Hairline';
import { Picture } from '@/core/ui/Picture';
import { HomeController } from '../../controller/HomeController';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { black } from '../../utils/colors';
import { InputAmountTextFieldWidget } from '../../widgets/inputs';
import { PrimaryButtonWidget } from '../../widgets/PrimaryButtonWidget';
import {
  BackBox,
  Card,
  Gap,
  goBack,
  Heading,
  Page,
  ScrollList,
  SharedTabSection,
  SpreadRow,
  TermsRow,
} from '../../widgets/common';
import * as css from './StakingScreens.css';
import * as icons from '../../styles/icons.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Kept as one string so it lands in a single text node; the style cuts it after 20 lines, so a
 * much longer text would lose its end on narrow screens.
 */
const DISCLAIMER =
  'Murrelo strives to offer its users only the best DeFi Mining projects. However, Murrelo only acts as a platform to showcase projects and provide users with related services, such as accessing funds on behalf of the user and distributing earnings, etc. Murrelo does not assume liability for any losses incurred due to project on-chain contract security issues.';

/** The staking page: a disclaimer and two Murrelo rows (also every import tab's page). */
export function LockedDefi({ label }: { label: string }) {
  // The label isn't drawn by this function; it goes to ScrollBox, which lets the Locked and DeFi
  // lists be told apart although their rows are identical. The data attributes on the disclaimer
  // and the rows give stable hooks for finding them in the markup.
  const d = Dimensions;
  return (
    <div className={css.mapColumn}>
      <Card className={css.mapRow}>
        <InfoOutlined className={icons.info} />
        <div data-disclaimer="" className={css.disclaimer}>
          {DISCLAIMER}
        </div>
      </Card>
      <ScrollBox label={label} className={css.scroll}>
        {[0, 1].map((i) => (
          <div key={i} data-stake-row="" className={css.stakeRow}>
            <Card className={css.murreloRow}>
              <Picture
                src="assets/templates/rendoa/images/addwallet/bnb.png"
                width={2 * d.heightSize}
                height={2 * d.heightSize}
              />
              <span>MURRELO</span>
              <span className={css.murreloBox}>MURRELO</span>
            </Card>
          </div>
        ))}
      </ScrollBox>
    </div>
  );
}

/**
 * The tab text is given twice, once in labels and once as the label of each page. Keep the two in
 * the same order, because a page is matched to its tab by position.
 */
export function StackingCrypto() {
  const d = Dimensions;
  return (
    <Page className={css.stackingCryptoBox}>
      <ScrollList>
        <div className={css.stackingCryptoRow}>
          <BackBox onTap={goBack} flush />
          <Gap w={d.widthSize} />
          <Heading names>Stacking Crypto</Heading>
        </div>
        <Gap h={d.heightSize} />
        <div className={css.typeOfStakingText}>Type Of Staking</div>
        <Gap h={d.heightSize} />
        <SharedTabSection
          labels={['Locked', 'DeFi']}
          pages={[<LockedDefi key="locked" label="Locked" />, <LockedDefi key="defi" label="DeFi" />]}
        />
      </ScrollList>
    </Page>
  );
}

/**
 * Takes no props, so the stake, value, interest end and redemption rows all show the same date and
 * time. Making them differ means adding a prop and passing it at each use.
 */
function DateValue() {
  return (
    <div className={css.theLockFormText}>
      <div>2022-01-30</div>
      <div>21:11</div>
    </div>
  );
}

/** The lock form; its amount field is the shared home text. */
export function ThirtyDaysOption() {
  // The result is dropped because nothing in this function reads the controller directly. As a
  // hook it has to run on each render, so keep it at the top and outside any condition. Since the
  // amount text is shared, what is typed under 30 Days is also what the 60 Days form shows.
  useController(HomeController);
  const d = Dimensions;
  // One element used twice, above the date rows and above the APY row, so both lines keep the same
  // colour.
  const rule = <Divider color={black(0.5)} />;
  return (
    <div className={css.lockAmountColumn}>
      <div>Lock Amount</div>
      <InputAmountTextFieldWidget hintText="Please enter the amount" />
      <div className={css.availableBalanceText}>Available Balance: 0 EHT</div>
      <Gap h={d.heightSize} />
      <div>Locked Amount Limitation</div>
      <div>
        <span className={css.usdText}>{'Minimum:   '}</span>0 USD
      </div>
      <div>
        <span className={css.usdText}>{'Maximum:   '}</span>100.00000
      </div>
      <Gap h={d.heightSize} />
      <Card className={css.summaryColumn}>
        <SpreadRow>
          <span className={css.summaryLabel}>Summary</span>
          {/* No action, as designed. */}
          <span className={css.summaryToggle}>
            Show-Less <ArrowDropDown />
          </span>
        </SpreadRow>
        {rule}
        {['Stake Date', 'Value Date'].map((l) => (
          <SpreadRow key={l}>
            <span className={css.summaryLabel}>{l}</span>
            <DateValue />
          </SpreadRow>
        ))}
        <SpreadRow>
          <span className={css.summaryLabel}>Interest Period</span>
          <span className={css.summaryValue}>1 Day</span>
        </SpreadRow>
        <SpreadRow>
          <span className={css.summaryLabel}>Interest End Date</span>
          <DateValue />
        </SpreadRow>
        <SpreadRow>
          <span className={css.summaryLabel}>Redemption Period</span>
          <span className={css.summaryValue}>1 Day</span>
        </SpreadRow>
        <SpreadRow>
          <span className={css.summaryLabel}>Redemption Date</span>
          <DateValue />
        </SpreadRow>
        {rule}
        <SpreadRow>
          <span className={css.apyLabel}>
            Est. APY <InfoOutlined />
          </span>
          <span className={css.estimatedInterestsText}>0.00 %</span>
        </SpreadRow>
        <SpreadRow>
          <span className={css.summaryLabel}>Estimated Interests</span>
          <span className={css.ruleText}>$10,096.00</span>
        </SpreadRow>
        {/* Its change is not stored, so the box stays unticked. */}
        <TermsRow checked={false} />
      </Card>
      <Gap h={d.heightSize} />
      <PrimaryButtonWidget title="Confirm" onPressed={() => void Nav.toNamed(Routes.flexibleSaving)} />
    </div>
  );
}

/**
 * Called as a plain function, not rendered as a component: a lower-case name in JSX would be taken
 * for an HTML tag. Its output becomes part of StakeMurrelo's own tree, so a hook added here would
 * count as one of StakeMurrelo's.
 */
function recurrcingsCycle() {
  return (
    <SharedTabSection
      labels={['30 Days', '60 Days']}
      pages={[<ThirtyDaysOption key="30" />, <ThirtyDaysOption key="60" />]}
    />
  );
}

/**
 * The duration is chosen by switching tabs, and the choice isn't reported back here. Each tab
 * holds a complete lock form with its own Confirm button.
 */
export function StakeMurrelo() {
  const d = Dimensions;
  return (
    <Page>
      <ScrollList>
        <div>
          {/* This header's arrow has no tap; the system back still closes the screen. */}
          <div className={css.stakeMurreloRow}>
            <ArrowBack />
          </div>
          <Gap h={d.heightSize} />
          <Heading names>Stake Murrelo</Heading>
          <div>Duration</div>
        </div>
        {recurrcingsCycle()}
      </ScrollList>
    </Page>
  );
}
