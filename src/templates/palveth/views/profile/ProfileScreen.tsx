/*
 * Builds the profile tab and exports two campaign blocks that the donation kiosk page uses as
 * well. The blocks take no properties and read only sample data, so they look the same wherever
 * they are placed. Taps on the wallet cards and the urgent cards go to named routes through Nav.
 */
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { h } from '@/core/screen';
import { Page, ScrollBody } from '../../widgets/layout';
import { AccomplishedCampaignContainerWidget, UrgentFundraisingContainerWidget } from '../../widgets/cards';
import { TextLabelsWidget } from '../../widgets/labels';
import { MyWalletWidget } from '../../widgets/payment';
import { verticalSpace } from '../../utils/size';
import { Images, sampleCampaign, sampleOrganiser } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import * as css from './ProfileScreen.css';
import { text } from '../../styles/text.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Defined once outside the components, so both urgent cards get the same handler on every render.
 */
const toDonateNow = () => void Nav.toNamed(Routes.donateNowScreen);

/** Two urgent cards in a row that does not scroll. */
export function UrgentPair() {
  // Both cards show the one sample campaign; the numbers 0 and 1 serve only as keys. Cards that
  // run past the edge are cut off, not reached by scrolling.
  return (
    <div data-strip="urgent" className={css.urgentStrip}>
      {[0, 1].map((i) => (
        <UrgentFundraisingContainerWidget
          key={i}
          image={sampleCampaign.image}
          onTap={toDonateNow}
          title={sampleCampaign.title}
          subtitle={sampleCampaign.subtitle}
          timeLeft={sampleCampaign.timeLeft}
          progress={sampleCampaign.progress}
          goal={sampleCampaign.goal}
        />
      ))}
    </div>
  );
}

/**
 * Three cards without properties, so their content comes wholly from the widget. Add a number to
 * the array to get another card.
 */
export function AccomplishedList() {
  return (
    <div data-list="accomplished" className={css.accomplishedList}>
      {[0, 1, 2].map((i) => (
        <AccomplishedCampaignContainerWidget key={i} />
      ))}
    </div>
  );
}

/** The shell's third tab. */
export function ProfileScreen() {
  // The blocks run from top to bottom: organiser, wallet, own campaigns, accomplished ones.
  // Spacers are worked out with h() during render, not at load. Only the wallet strip has a scroll
  // box of its own, nested in the scrolling body.
  return (
    <Page>
      <ScrollBody>
        {verticalSpace(h(30))}
        <div className={css.walletHead}>
          <Picture src={Images.profile} width={100} height={100} radius="50%" fit="cover" />
          <div className={text.donationKiosksTitleStyle}>{sampleOrganiser.name}</div>
          <div className={text.donationKiosksSubTitleStyle}>Nigerian Organizer</div>
        </div>
        <TextLabelsWidget text="My Wallet" />
        <ScrollBox data-strip="wallet" className={css.walletStrip}>
          <MyWalletWidget
            label="Recent Deposit"
            button="Deposit"
            onTap={() => void Nav.toNamed(Routes.depositScreen)}
          />
          <MyWalletWidget
            label="Recent Withdraw"
            button="Withdraw"
            onTap={() => void Nav.toNamed(Routes.withdrawScreen)}
          />
        </ScrollBox>
        {verticalSpace(h(20))}
        <TextLabelsWidget text="My Campaign" />
        <UrgentPair />
        {verticalSpace(h(10))}
        <TextLabelsWidget text="Accomplished Campaign" />
        <AccomplishedList />
        {verticalSpace(h(20))}
      </ScrollBody>
    </Page>
  );
}
