/*
 * Draws the saving overview, the plan creation screen and the tab pages inside them. The figures
 * and dates are fixed text; the live state is the carousel's page index, held in a
 * DigitalInvestController, and two local switches. PlanCarousel creates the controller, writes the
 * index when a slide changes and passes the controller down, and PlanDots reads it back to mark
 * the current slide. The buttons move on by named route: Create a Plan opens the best-saving
 * route, and Confirm opens the earn wallet.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import AccessTime from '@mui/icons-material/AccessTime';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import Edit from '@mui/icons-material/Edit';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { Nav } from '@/core/nav';
import { Carousel } from '@/core/ui/Carousel';
import { useAfterFirstFrame } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { DigitalInvestController } from '../../controller/DigitalInvestController';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { PrimaryButtonWidget } from '../../widgets/PrimaryButtonWidget';
import {
  BackBox,
  Card,
  COIN_PICTURE,
  Gap,
  goBack,
  GreenSwitch,
  Heading,
  Page,
  ScrollList,
  SharedTabSection,
  SpreadRow,
} from '../../widgets/common';
import * as css from './SavingScreens.css';
import * as icons from '../../styles/icons.css';

/**
 * Shared by the plan card and the planning card, so both show the same coin picture.
 */
const BTC = 'assets/templates/rendoa/images/addwallet/btc.png';
const BNB = 'assets/templates/rendoa/images/addwallet/bnb.png';

/**
 * Returns a fragment, so its three rows become direct children of the caller's card and line up in
 * that card's column with the link rows. Only the title varies: both uses show the same amounts.
 */
function BalanceBlock({ title }: { title: string }) {
  return (
    <>
      <SpreadRow>
        <span className={css.murreloRow}>
          {title} <InfoOutlined className={icons.size14} />
        </span>
        <VisibilityOutlined className={icons.size18} />
      </SpreadRow>
      <div>
        <span className={css.murreloText}>0.0000000</span> <span className={css.murreloText2}>MURRELO</span>
      </div>
      <div className={css.murreloText2}>$10,096.00</div>
    </>
  );
}

/**
 * The arrows are written as string expressions because a bare > is not allowed in JSX text. The
 * links are plain spans without a handler, so a tap on them does nothing.
 */
function AccountBalance() {
  return (
    <Card className={css.accountColumn}>
      <BalanceBlock title="Savings balance" />
      <div className={css.accountRow}>
        <span className={css.accountLink}>Account</span>
        <span className={css.accountLink}>{'>'}</span>
        <span className={css.accountLink}>History</span>
      </div>
      <BalanceBlock title="Cumulative profit" />
      <div className={css.accountRow}>
        <span className={css.accountLink}>Redeem</span>
        <span className={css.accountLink}>{'>'}</span>
      </div>
    </Card>
  );
}

/**
 * The useState initialiser runs when the component mounts, so re-renders keep the same controller
 * and the current page, while a fresh mount gets a new one. Creating the controller directly in
 * the body would replace it on every render and lose the index. The observer wrapper is there
 * because the plans list is read from the controller during render.
 */
const PlanCarousel = observer(function PlanCarousel() {
  // A new controller each build: the carousel starts on the first plan every time.
  const [controller] = useState(() => new DigitalInvestController());
  // The plans beside the first are off screen: drawn right after the first frame.
  const later = useAfterFirstFrame();
  const d = Dimensions;
  // One card element is built per render and reused for each slide, so the slides look alike; the
  // plan entries are used for their count only. The dots are part of the card, which means each
  // slide carries its own strip, and the strips agree because they read the same controller.
  const page = (
    <Card className={css.btcColumn}>
      <div className={css.btcRow}>
        <Picture src={BTC} width={COIN_PICTURE} height={COIN_PICTURE} />
        <div className={css.btcBox}>
          <div>BTC</div>
          <div className={css.investText}>Invest 10 USDT Daily</div>
        </div>
        <span className={css.ongoingText}>ONGOING</span>
      </div>
      <div className={css.mapRow}>
        {[0, 1].map((i) => (
          <div key={i} className={css.totalInvestedBox}>
            <div>Total Invested</div>
            <div>0 USD</div>
            <div>Invest 10 USDT Daily</div>
          </div>
        ))}
      </div>
      <SpreadRow>
        <span className={css.planStartedText}>Plan started: 2021-12-16</span>
        <Edit className={icons.edit} />
      </SpreadRow>
      <PlanDots controller={controller} />
    </Card>
  );
  // There is one wrapper per plan from the start, so the number of slides is right even while
  // their content is held back. With three plans the first render fills slide 0 and leaves 1 and 2
  // empty; once later turns true all three hold the card. The page callback is an arrow function
  // so that setPageIndex is called on the controller and keeps its this. The height must stay in
  // step with btcColumn, which is 16 pixels shorter.
  return (
    <Carousel
      label="Plans"
      items={controller.plans.map((_, i) => (
        <div key={i} className={css.heightBox}>
          {later || i === 0 ? page : null}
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

/**
 * Reads pageIndex here and not in PlanCarousel, so a tracked change of the index can redraw the
 * dots without rebuilding the carousel. At most one dot is on: with three plans and index 1 the
 * result is off, on, off. An index outside the list would leave them all off. The data attribute
 * repeats the state where markup can be queried without knowing the generated class names.
 */
const PlanDots = observer(function PlanDots({ controller }: { controller: DigitalInvestController }) {
  return (
    <div className={css.controllerRow}>
      {controller.plans.map((_, i) => (
        <div
          key={i}
          data-plan-dot={i === controller.pageIndex ? 'on' : 'off'}
          className={css.planDot[i === controller.pageIndex ? 'on' : 'off']}
        />
      ))}
    </div>
  );
});

/**
 * Each mounted copy contains its own PlanCarousel and therefore its own controller, so the slide
 * chosen under one tab has no effect on the other tab.
 */
export function DigitalInvesting() {
  return (
    <div className={css.mySmartColumn}>
      <div className={css.planTitle}>My Smart-Invest Plan</div>
      <div className={css.goToEarnRow}>
        <span className={css.goToEarnText}>Go to Earn Wallet</span>
        <span className={css.goToEarnText}>Go to History</span>
      </div>
      <PlanCarousel />
      <div className={css.planTitle}>Smart-Investing Planning</div>
      <Card className={css.btcColumn2}>
        <div className={css.btcRow}>
          <Picture src={BTC} width={COIN_PICTURE} height={COIN_PICTURE} />
          <span>BTC</span>
        </div>
        <span className={css.murreloRow}>
          Historical ROI <InfoOutlined className={icons.size14} />
        </span>
        <div className={css.yearRow}>
          <span className={css.ongoingText}>1587.20%</span>
          <span className={css.yearText}>3 Year</span>
          <span>3 Year</span>
          <span>1 Year</span>
        </div>
        <div>Spot Price</div>
        <div className={css.ongoingText}>1587.20%</div>
        <PrimaryButtonWidget
          title="Create a Plan"
          onPressed={() => void Nav.toNamed(Routes.bestCryptoCoinSaving)}
        />
      </Card>
    </div>
  );
}

/**
 * Both tabs use the same component, and the keys a and b stop React from carrying the state of one
 * page over to the other when the tabs change.
 */
export function MurreloSaving() {
  return (
    <Page>
      <ScrollList>
        <BackBox onTap={goBack} />
        <div>
          <Heading names>Murrelo Saving</Heading>
          <div className={css.murreloText2}>The simple way to Lend & Earn</div>
        </div>
        <AccountBalance />
        <SharedTabSection
          labels={['Digital Investing', 'Staking']}
          pages={[<DigitalInvesting key="a" />, <DigitalInvesting key="b" />]}
        />
      </ScrollList>
    </Page>
  );
}

/** The daily-saving view: its two switches keep the value the user gives them. */
export function DailyMurreloSaving() {
  // Both switches start off and live in this instance alone. The Daily and Weekly tabs each have
  // their own pair, nothing is passed to the Confirm route, and the values are gone once the page
  // unmounts.
  const [useFlexible, setUseFlexible] = useState(false);
  const [notify, setNotify] = useState(false);
  const d = Dimensions;
  return (
    <div className={css.accountColumn}>
      <div className={css.murreloText2}>Repeats On</div>
      <div className={css.localTimeRow}>
        <AccessTime className={icons.size18} />
        <span className={css.localTimeText}>Local Time</span>
        <span className={css.localTimeText}>2:0</span>
        <span className={css.amText}>AM</span>
        <span className={css.pmText}>PM</span>
      </div>
      <div className={css.planNote}>Your first digital-invest cycle will begin on 2022-01-12 at 14:00.</div>
      <Card>
        <SpreadRow>
          <span>Summary</span>
          <span className={css.showRow}>
            Show-Less <ArrowDropUp />
          </span>
        </SpreadRow>
        <div className={css.createTimeLine} />
        {['Create Time', 'Amount Per Period', 'First Digital-Invest Date'].map((l) => (
          <SpreadRow key={l}>
            <span>{l}</span>
            <span>2022-01-30 2:0</span>
          </SpreadRow>
        ))}
      </Card>
      <Card>
        <SpreadRow>
          <span>Use Flexible Savings Balance</span>
          <GreenSwitch checked={useFlexible} onChange={setUseFlexible} label="Use Flexible Savings Balance" />
        </SpreadRow>
        <div className={css.planNote}>Available Balance: 0 EHT</div>
        <SpreadRow>
          <span>Notify when gain/lose</span>
          <GreenSwitch checked={notify} onChange={setNotify} label="Notify when gain/lose" />
        </SpreadRow>
        <div className={css.planNote}>Notification when value changes marginally</div>
        <Gap h={d.heightSize} />
        <PrimaryButtonWidget title="Confirm" onPressed={() => void Nav.toNamed(Routes.yourEarnWallet)} />
      </Card>
    </div>
  );
}

/**
 * The amount and the coin picker are drawn as plain boxes, not inputs, so there is nothing to read
 * from them. What the user can change sits in the tab pages below, and it stays there: this screen
 * gets no value back from them.
 */
export function BestCryptoSaving() {
  return (
    <Page>
      <ScrollList>
        <BackBox onTap={goBack} glass />
        <div>
          <Heading names>Best Crypto Saving</Heading>
          <div className={css.createAMurreloText}>Create A Murrelo Digital Invest Plan</div>
        </div>
        <div className={css.murreloColumn}>
          <div className={css.showRow}>
            <Picture src={BNB} width={COIN_PICTURE} height={COIN_PICTURE} />
            <span className={css.murreloText3}>MURRELO</span>
          </div>
          <div className={css.subcriptionAmountRow}>
            <span>Subcription Amount</span>
            <span>Available -- EHT</span>
          </div>
          <div className={css.accountRow}>
            <div className={css.amountBox}>$10,096.00</div>
            <div className={css.amountBox}>
              <Picture src={BNB} width={COIN_PICTURE} height={COIN_PICTURE} />
              EHT
              <ArrowDropDown />
            </div>
          </div>
          <div className={css.murreloText2}>The minimum amount is 05 USDT</div>
        </div>
        <SharedTabSection
          labels={['Daily', 'Weekly']}
          pages={[<DailyMurreloSaving key="d" />, <DailyMurreloSaving key="w" />]}
        />
      </ScrollList>
    </Page>
  );
}
