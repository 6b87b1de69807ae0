/*
 * Draws the services page: two titled sections of option tiles, then a banner carousel with dots.
 * Tiles that lead somewhere are given a navigation method of the DashboardController; the others
 * have no tap handler. The same controller holds the banner's position, which the carousel reports
 * and the dots read back, so only Banner has to observe it.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useController } from '@/core/nav';
import { Carousel } from '@/core/ui/Carousel';
import { AfterFirstFrame } from '@/core/ui/FirstFrame';
import { Screen } from '@/core/screen';
import { DashboardController } from '../../controller/DashboardController';
import { AppBarLogo, SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { AccentDivider, DividerBox, Page, ScrollBody, SlideDots } from '../../widgets/layout';
import { DashboardOptionWidget, SliderWidget } from '../../widgets/dashboard/DashboardWidgets';
import { CustomStyle } from '../../utils/customStyle';
import * as gaps from '../../widgets/gaps.css';
import * as css from './ServiceScreen.css';

/**
 * Wraps its children in the card both groups of services share, with the title and an accent
 * divider on top.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={css.section}>
      <div style={CustomStyle.commonTextTitlePrimary}>{title}</div>
      <DividerBox>
        <AccentDivider />
      </DividerBox>
      {children}
    </div>
  );
}

const Row = ({ children }: { children: ReactNode }) => <div className={css.row}>{children}</div>;
/**
 * One element reused between rows; it has no state or props that vary, so sharing it is fine.
 */
const rowGap = <div className={gaps.gap2} />;

/**
 * A page change goes from the carousel to changeIndicator, and this observer then redraws the dots
 * from indicatorIndex. Kept apart from ServiceScreen so that a swipe doesn't redraw the tiles.
 */
const Banner = observer(function Banner({
  c,
  sliderList,
}: {
  c: DashboardController;
  sliderList: readonly ReactNode[];
}) {
  // The carousel is a quarter of the screen high, so 800 gives 200, and a viewport fraction of 1
  // lets each slide take the full width. The dots are counted from the same list as the slides, so
  // the two can't disagree.
  return (
    <div className={css.banner}>
      <Carousel
        label="Banners"
        items={sliderList}
        height={Screen.height / 4}
        viewportFraction={1}
        infinite
        onPageChanged={(i) => c.changeIndicator(i)}
      />
      <div className={gaps.gap} />
      <SlideDots count={sliderList.length} index={c.indicatorIndex} size={16} />
    </div>
  );
});

/**
 * Uses DashboardController directly rather than one named by the look. The slides are built once
 * in a state initialiser, so redraws pass the same list to Banner; each has a full-size wrapper
 * from the start, and for the later two only the card inside waits.
 */
export function ServiceScreen() {
  const c = useController(DashboardController);
  // Only the first card shows in the first frame (its top, at the foot of the screen); the others
  // are built right after it.
  const [sliderList] = useState(() =>
    Array.from({ length: 3 }, (_, i) => (
      <div key={i} className={css.slide}>
        {i === 0 ? (
          <SliderWidget />
        ) : (
          <AfterFirstFrame>
            <SliderWidget />
          </AfterFirstFrame>
        )}
      </div>
    )),
  );
  // The title is also the React key, so two tiles in one row must not share a title. With onTap
  // left out, as for Mobile Recharge, undefined is passed on. The navigation methods arrive here
  // detached from c, so they have to work without being called on it.
  const tile = (image: string, title: string, onTap?: () => void) => (
    <DashboardOptionWidget key={title} image={image} title={title} onTap={onTap} />
  );
  // The first section has nine tiles: two rows of four and Remittance alone in an indented row,
  // because the spacing of Row would put a single tile in the middle. The second section's eight
  // tiles fill two rows and have no handlers.
  return (
    <Page appBar={<SubPageAppBar title="Services" actions={<AppBarLogo />} />}>
      <ScrollBody>
        <Section title="Holvest Services">
          <Row>
            {tile(
              'assets/templates/holvest/images/dashboard/send_money.png',
              'Send Money',
              c.navigateToSendMoney,
            )}
            {tile('assets/templates/holvest/images/dashboard/mobile_recharge.png', 'Mobile Recharge')}
            {tile(
              'assets/templates/holvest/images/dashboard/money_out.png',
              'Cash Out',
              c.navigateToMoneyOutScreen,
            )}
            {tile(
              'assets/templates/holvest/images/dashboard/payment.png',
              'Payment',
              c.navigateToAddNumberPaymentScreen,
            )}
          </Row>
          {rowGap}
          <Row>
            {tile(
              'assets/templates/holvest/images/dashboard/add_money.png',
              'Add Money',
              c.navigateToTransferMoneyScreen,
            )}
            {tile(
              'assets/templates/holvest/images/dashboard/pay_bill.png',
              'Pay Bill',
              c.navigateToRequestScreen,
            )}
            {tile(
              'assets/templates/holvest/images/dashboard/transfer_money.png',
              'Transfer Money',
              c.navigateToTransferMoneyScreen,
            )}
            {tile(
              'assets/templates/holvest/images/dashboard/savings.png',
              'Savings',
              c.navigateToSavingRulesScreen,
            )}
          </Row>
          {rowGap}
          <div className={css.lastRow}>
            {tile(
              'assets/templates/holvest/images/dashboard/remittance.png',
              'Remittance',
              c.navigateToRemittanceSourceScreen,
            )}
          </div>
        </Section>
        <Section title="Services with Partners">
          <Row>
            {tile('assets/templates/holvest/images/dashboard/tickets.png', 'Tickets')}
            {tile('assets/templates/holvest/images/dashboard/insurance.png', 'Insurance')}
            {tile('assets/templates/holvest/images/dashboard/shopping.png', 'Shopping')}
            {tile('assets/templates/holvest/images/dashboard/food.png', 'Food')}
          </Row>
          {rowGap}
          <Row>
            {tile('assets/templates/holvest/images/dashboard/travel.png', 'Travel')}
            {tile('assets/templates/holvest/images/dashboard/game.png', 'Game')}
            {tile('assets/templates/holvest/images/dashboard/donation.png', 'Donation')}
            {tile('assets/templates/holvest/images/dashboard/corona_info.png', 'Corona Info')}
          </Row>
        </Section>
        <div className={gaps.gapFixed} />
        <Banner c={c} sliderList={sliderList} />
      </ScrollBody>
    </Page>
  );
}
