/*
 * Lists campaigns by category, and popular fundraisers on a page of their own. The six category
 * pages only pass a title and a count to one shared list component, which fills its cards from a
 * single sample campaign and may build them in two steps. Tapping a campaign leads to the donation
 * route, tapping a popular fundraiser to the kiosks route.
 */
import { Nav } from '@/core/nav';
import { Page, ScrollBody, PalvethAppBar } from '../../widgets/layout';
import { CategoriesChildContainerWidget, PopularFundraiserScreenWidget } from '../../widgets/cards';
import { Images, sampleCampaign } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { rowsInView } from '@/core/ui/BelowFold';
import * as css from './CategoryScreens.css';

/**
 * Needs no props, so one function at module level serves all campaign cards.
 */
const toDonateNow = () => void Nav.toNamed(Routes.donateNowScreen);

/** `count` identical campaign cards under a back-button app bar; the list scrolls. */
function CampaignListScreen({ title, count }: { title: string; count: number }) {
  // The cards are their 100-high picture, with no space between them.
  const shown = useFirstFrameCount(count, rowsInView(100));
  // The loop runs to `shown`, not `count`, so the first frame may hold fewer cards than the full
  // list. Index keys suit this growth: going from 6 to 10 cards keeps keys 0 to 5 in place and
  // adds 6 to 9 at the end. If the card's height changes, the 100 given to `rowsInView` must
  // change with it.
  return (
    <Page appBar={<PalvethAppBar title={title} />}>
      <ScrollBody>
        <div data-list="campaigns" className={css.list}>
          {Array.from({ length: shown }, (_, i) => (
            <CategoriesChildContainerWidget
              key={i}
              image={sampleCampaign.image}
              onTap={toDonateNow}
              title={sampleCampaign.title}
              subtitle={sampleCampaign.subtitle}
              organiser={sampleCampaign.organiser}
              raised={sampleCampaign.raised}
              timeLeft={sampleCampaign.timeLeft}
              progress={sampleCampaign.progress}
              goal={sampleCampaign.goal}
            />
          ))}
        </div>
      </ScrollBody>
    </Page>
  );
}

/**
 * `count` is the length of the full list, not of the first frame.
 */
export const MedicalScreen = () => <CampaignListScreen title="Medical" count={8} />;
export const EducationScreen = () => <CampaignListScreen title="Education" count={10} />;
export const ChurchScreen = () => <CampaignListScreen title="Church" count={10} />;
export const DisasterScreen = () => <CampaignListScreen title="Disaster" count={10} />;
export const FuneralScreen = () => <CampaignListScreen title="Funeral" count={5} />;
export const UrgentFundraisingScreen = () => <CampaignListScreen title="Urgent Fundraising" count={10} />;

/**
 * Builds its ten cards at once, without the first-frame count used by the campaign lists.
 */
export function PopularFundraiserScreen() {
  return (
    <Page appBar={<PalvethAppBar title="Popular Fundraiser" />}>
      <ScrollBody>
        <div data-list="popular" className={css.list}>
          {Array.from({ length: 10 }, (_, i) => (
            <PopularFundraiserScreenWidget
              key={i}
              image={Images.popular}
              title="Popular Fundraiser"
              subtitle="American Founding"
              onTap={() => void Nav.toNamed(Routes.donationKiosksScreen)}
            />
          ))}
        </div>
      </ScrollBody>
    </Page>
  );
}
