/*
 * Draws the campaign creation form, the user's campaigns under four tabs, and a list of donations.
 * The creation form keeps its text in controller holders and leads to the approval waiting route.
 * In the tabbed screen the selected index lives in the controller's tabController: taps and swipes
 * both call animateTo, and the highlighted tab, the page and its label are all derived from that
 * index. The lists are filled from sample data and fixed text.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import AttachMoney from '@mui/icons-material/AttachMoney';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { useSelectedTabInView } from '@/core/ui/useSelectedTabInView';
import { CreateCampaignController } from '../../controller/FlowControllers';
import { MyCampaignController } from '../../controller/MyCampaignController';
import { Page, ScrollBody, SorquinAppBar } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { listCardPitch, MyCampaignWidget } from '../../widgets/cards';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { BelowFold, rowsInView } from '@/core/ui/BelowFold';
import { ListRow } from '../../widgets/listRows';
import { CategoriesSelectorWidget } from '../../widgets/selectors';
import { DescriptionInputTextFieldWidget, InputTextField } from '../../widgets/inputs';
import { Side, TabWidget, TextLabelsWidget } from '../../widgets/labels';
import { DateTimeWidget } from '../../widgets/DateTimeWidget';
import { AttachDocWidget, InputPhotosWidget } from '../../widgets/pickers';
import { CustomStyler } from '../../utils/customStyler';
import { verticalSpace } from '../../utils/size';
import { Images, sampleMyCampaign } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './CampaignScreens.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * The category, title, description and goal parts are built with the page, and everything from the
 * deadline down sits in the BelowFold block. Its top of 708 is a fixed number and does not follow
 * height changes in the parts above.
 */
export function CreateCampaignScreen() {
  const c = useController(CreateCampaignController);
  return (
    <Page appBar={<SorquinAppBar title="Create Campaign" />}>
      <ScrollBody>
        <TextLabelsWidget text="Select Categories" />
        <CategoriesSelectorWidget />
        <TextLabelsWidget text="Title" />
        <Side>
          <DescriptionInputTextFieldWidget holder={c.titleController} hint="Title" label="Title" />
        </Side>
        <TextLabelsWidget text="Description" />
        <Side>
          <DescriptionInputTextFieldWidget
            holder={c.descriptionController}
            hint="Write your Description for Zadovire"
            label="Description"
            lines={4}
          />
        </Side>
        <TextLabelsWidget text="Campaign Goal" />
        <Side>
          <InputTextField holder={c.goalController} hint="Your Goal" icon={<AttachMoney />} />
        </Side>
        {/* Below the fold: built right after the first frame where the frame does not show it. */}
        <BelowFold top={708}>
          <TextLabelsWidget text="Deadline" />
          <Side>
            <DateTimeWidget />
          </Side>
          <TextLabelsWidget text="Image" />
          <Side>
            <InputPhotosWidget />
          </Side>
          <TextLabelsWidget text="Attach Document (Pdf)" />
          <Side>
            <AttachDocWidget />
          </Side>
          <PrimaryButtonWidget title="Proceed" onTap={() => void Nav.toNamed(Routes.waitForApprovalScreen)} />
          {verticalSpace(20)}
        </BelowFold>
      </ScrollBody>
    </Page>
  );
}

/**
 * The order matters, because the index of a heading also picks the page in `tabPages`: index 2
 * pairs 'Rejected Campaign' with RejectedCampaignTab. Both lists have to change together. The
 * strings double as React keys, so they must differ from one another.
 */
export const tabHeads = [
  'Approved Campaign',
  'Pending Campaign',
  'Rejected Campaign',
  'Successful Campaign',
] as const;

/**
 * The shared body of the four tabs. `name` goes into the `data-tab-page` attribute and nowhere
 * else, so that marker is what tells the pages apart in the DOM.
 */
function CampaignTab({ name }: { name: string }) {
  // The full list is 20 cards; the second argument is how many fit the view at the height step of
  // one card. Index keys are enough because the rows are identical and never change places.
  const count = useFirstFrameCount(20, rowsInView(listCardPitch));
  return (
    <div data-tab-page={name} className={css.tabPage}>
      {Array.from({ length: count }, (_, i) => (
        <MyCampaignWidget key={i} {...sampleMyCampaign} />
      ))}
    </div>
  );
}
export const ApprovedCampaignTab = () => <CampaignTab name="ApprovedCampaignTab" />;
export const PendingCampaignTab = () => <CampaignTab name="PendingCampaignTab" />;
export const RejectedCampaignTab = () => <CampaignTab name="RejectedCampaignTab" />;
export const SuccessfulCampaignTab = () => <CampaignTab name="SuccessfulCampaignTab" />;
/**
 * Holds components, not elements, so just the page at the current index gets created.
 */
const tabPages = [ApprovedCampaignTab, PendingCampaignTab, RejectedCampaignTab, SuccessfulCampaignTab];

/**
 * The observer wrapper redraws the screen when observable state read during render changes.
 * Nothing here sets React state, so without the wrapper a changed tab index would have no way to
 * reach the view.
 */
export const MyCampaignScreen = observer(function MyCampaignScreen() {
  const c = useController(MyCampaignController);
  const tabs = c.tabController;
  // The capital letter is needed, since JSX takes a lowercase tag for an HTML element. The index
  // has to lie between 0 and 3, as any other value gives undefined, which React cannot render.
  const Current = tabPages[tabs.index];
  // Holds the x position of the current press, or null when there is none. It is a ref because a
  // change to it needs no redraw.
  const swipeFrom = useRef<number | null>(null);
  const bar = useRef<HTMLDivElement>(null);
  useSelectedTabInView(bar, tabs.index);
  // The key on ScrollBody follows the index, so a tab change unmounts the old body and mounts a
  // new one. Without the key React would keep the same body, along with its scroll position.
  return (
    <Page appBar={<SorquinAppBar title="My Campaign" />}>
      <ScrollBox ref={bar} role="tablist" className={css.tabBar}>
        {tabHeads.map((t, i) => (
          <button
            type="button"
            key={t}
            aria-selected={i === tabs.index}
            {...tapTarget(() => tabs.animateTo(i), { role: 'tab' })}
            className={css.tabHead[i === tabs.index ? 'on' : 'off']}
          >
            <TabWidget text={t} />
          </button>
        ))}
      </ScrollBox>
      <div
        className={css.pages}
        data-swipes=""
        // A drag selects no text, and a selection is never dragged away instead of the page.
        onDragStart={(e) => e.preventDefault()}
        onPointerDown={(e) => (swipeFrom.current = e.clientX)}
        onPointerUp={(e) => {
          // A sideways swipe over the pages moves to the next or previous tab.
          const from = swipeFrom.current;
          // Cleared before the checks, so one press can cause at most one tab change.
          swipeFrom.current = null;
          // A release with no press recorded over the pages is ignored. The test is against null
          // because 0 is a valid x position at the left edge.
          if (from === null) return;
          const dx = e.clientX - from;
          // The pointer must travel more than 60 pixels, so a tap or a slight drag changes
          // nothing. A swipe from 300 to 200 gives dx = -100 and asks for the next tab; 200 to 300
          // gives 100 and asks for the previous one. A distance of exactly 60 is still too short.
          if (Math.abs(dx) > 60) tabs.animateTo(tabs.index + (dx < 0 ? 1 : -1));
        }}
      >
        <ScrollBody label={tabHeads[tabs.index]} key={tabs.index}>
          <Current />
        </ScrollBody>
      </div>
    </Page>
  );
});

/**
 * Six identical rows with fixed text, so no controller is needed and the row index can serve as
 * key.
 */
export function MyDonationsScreen() {
  return (
    <Page appBar={<SorquinAppBar title="My Donations" />}>
      <ScrollBody>
        {Array.from({ length: 6 }, (_, i) => (
          <ListRow
            key={i}
            kind="donation"
            leading={
              <Picture src={Images.notificationDemo} width={50} height={50} radius="50%" fit="cover" />
            }
            title="Donate for Education Development"
            date="March 22, 2022"
            trailing={<span style={CustomStyler.myDonationsMoneyStyle}>$50.00</span>}
          />
        ))}
      </ScrollBody>
    </Page>
  );
}
