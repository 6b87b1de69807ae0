/*
 * Draws six category pages from one layout, a search field above a list of campaign rows. Each
 * exported screen looks up its own controller and passes down a title, the search holder and a row
 * count. CampaignListScreen arranges these, and CampaignRows repeats one sample campaign that many
 * times. Tapping a row opens the donate route.
 */
import { Nav, useController } from '@/core/nav';
import type { TextHolder } from '@/core/ui/TextHolder';
import {
  ChurchController,
  DisasterController,
  EducationController,
  FuneralController,
  MedicalController,
  UrgentFundraisingController,
} from '../../controller/SearchControllers';
import { Page, ScrollBody, SorquinAppBar } from '../../widgets/layout';
import { CategoriesChildContainerWidget, listCardPitch } from '../../widgets/cards';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { rowsInView } from '@/core/ui/BelowFold';
import { SearchInputTextFieldWidget } from '../../widgets/inputs';
import { Side } from '../../widgets/labels';
import { verticalSpace } from '../../utils/size';
import { sampleCampaign } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import * as css from '../misc.css';

/** `count` identical campaign rows; the outer list scrolls. */
export function CampaignRows({ count }: { count: number }) {
  // `count` is the full length, and the second argument is the number of rows that fit the view at
  // the height step of one card. The hook's result, not `count` itself, decides how many rows are
  // drawn.
  const shown = useFirstFrameCount(count, rowsInView(listCardPitch));
  return (
    <div data-list="campaigns" className={css.list}>
      {Array.from({ length: shown }, (_, i) => (
        <CategoriesChildContainerWidget
          key={i}
          image={sampleCampaign.image}
          onTap={() => void Nav.toNamed(Routes.donateNowScreen)}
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
  );
}

/**
 * Takes the text holder and not a controller, so one layout serves six different controller
 * classes. The lookup stays with the callers, each of which names its own class.
 */
function CampaignListScreen({ title, search, rows }: { title: string; search: TextHolder; rows: number }) {
  return (
    <Page appBar={<SorquinAppBar title={title} />}>
      <ScrollBody>
        {verticalSpace(10)}
        <Side>
          <SearchInputTextFieldWidget holder={search} hint="Search Campaign" />
        </Side>
        {verticalSpace(6)}
        <CampaignRows count={rows} />
      </ScrollBody>
    </Page>
  );
}

/**
 * Asks for eight rows, as the urgent fundraising page does; the other four pages ask for five.
 */
export function MedicalScreen() {
  const c = useController(MedicalController);
  return <CampaignListScreen title="Medical" search={c.searchController} rows={8} />;
}
export function EducationScreen() {
  const c = useController(EducationController);
  return <CampaignListScreen title="Education" search={c.searchController} rows={5} />;
}
export function ChurchScreen() {
  const c = useController(ChurchController);
  return <CampaignListScreen title="Church" search={c.searchController} rows={5} />;
}
export function DisasterScreen() {
  const c = useController(DisasterController);
  return <CampaignListScreen title="Disaster" search={c.searchController} rows={5} />;
}
export function FuneralScreen() {
  const c = useController(FuneralController);
  return <CampaignListScreen title="Funeral" search={c.searchController} rows={5} />;
}
/**
 * A further category would follow the same pattern: a controller with a `searchController`, a
 * title and a row count.
 */
export function UrgentFundraisingScreen() {
  const c = useController(UrgentFundraisingController);
  return <CampaignListScreen title="Urgent Fundraising" search={c.searchController} rows={8} />;
}
