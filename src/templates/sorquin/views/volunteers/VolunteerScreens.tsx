/*
 * Shows a searchable list of volunteers and the profile page that a tap on a row opens. The list
 * rows are repeated from fixed values, and the navigation carries only the route name, so the
 * profile does not depend on which row was tapped. From the profile, the cards under recent
 * activities lead on to the donation screen. The list screen alone uses a controller, for its
 * search field.
 */
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { TopVolunteerController } from '../../controller/SearchControllers';
import { Page, ScrollBody, SorquinAppBar } from '../../widgets/layout';
import {
  AccomplishedCampaignContainerWidget,
  personRowPitch,
  UrgentFundraisingContainerWidget,
} from '../../widgets/cards';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { rowsInView } from '@/core/ui/BelowFold';
import { TopVolunteerScreenWidget } from '../../widgets/volunteerCards';
import { SearchInputTextFieldWidget } from '../../widgets/inputs';
import { TextLabelsWidget } from '../../widgets/labels';
import { Images, sampleCampaign, sampleMyCampaign } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { text } from '../../styles/text.css';
import * as css from './VolunteerScreens.css';

export function TopVolunteerScreen() {
  const c = useController(TopVolunteerController);
  // Works as in the story list, with 10 as the first argument and the pitch of a person row.
  // Array.from then turns count into indexes 0 to count - 1, and a count of 0 gives an empty list.
  const count = useFirstFrameCount(10, rowsInView(personRowPitch));
  return (
    <Page appBar={<SorquinAppBar title="Top Volunteer" />}>
      <ScrollBody>
        <SearchInputTextFieldWidget holder={c.searchController} hint="Search Volunteer" />
        <div data-list="volunteers" className={css.list}>
          {Array.from({ length: count }, (_, i) => (
            <TopVolunteerScreenWidget
              key={i}
              image={Images.donationKiosks}
              name="Donation Kiosks"
              place="American Founding"
              onTap={() => void Nav.toNamed(Routes.topVolunteerUserScreen)}
            />
          ))}
        </div>
      </ScrollBody>
    </Page>
  );
}

/**
 * The literal arrays exist just to repeat a card: [0, 1] draws two campaign cards and [0, 1, 2]
 * draws three accomplished ones. The first kind is given five named fields of sampleCampaign,
 * while the second spreads sampleMyCampaign whole, so a field renamed there must be renamed in the
 * widget's props as well.
 */
export function TopVolunteerUserScreen() {
  return (
    <Page appBar={<SorquinAppBar title="Donation Kiosks" />}>
      <ScrollBody>
        <div className={css.profile}>
          <Picture src={Images.donationKiosks} width={100} height={100} fit="cover" />
          <span className={text.donationKiosksTitleStyle}>Donation Kiosks</span>
          <span className={text.donationKiosksSubTitleStyle}>Nigerian Foundation</span>
        </div>
        <TextLabelsWidget text="Recent Activities" />
        <div data-strip="recent" className={css.recent}>
          {[0, 1].map((i) => (
            <UrgentFundraisingContainerWidget
              key={i}
              image={Images.image1}
              onTap={() => void Nav.toNamed(Routes.donateNowScreen)}
              title={sampleCampaign.title}
              subtitle={sampleCampaign.subtitle}
              timeLeft={sampleCampaign.timeLeft}
              progress={sampleCampaign.progress}
              goal={sampleCampaign.goal}
            />
          ))}
        </div>
        <TextLabelsWidget text="Accomplished Campaign" />
        <div data-list="accomplished" className={css.list}>
          {[0, 1, 2].map((i) => (
            <AccomplishedCampaignContainerWidget key={i} {...sampleMyCampaign} />
          ))}
        </div>
      </ScrollBody>
    </Page>
  );
}
