/*
 * Covers the success stories: a searchable list, the page of a single story, and the two dialogs
 * opened from them. Tapping a card goes to the story page by route name, with no story data passed
 * along. Both dialogs are built inside a common card and shown through Nav.dialog, so they close
 * through Nav.back like any other navigation step. Each screen gets its own controller, which
 * holds the text of its search or comment field.
 */
import FilterList from '@mui/icons-material/FilterList';
import Close from '@mui/icons-material/Close';
import Comment from '@mui/icons-material/Comment';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { SuccessStoryController, SuccessStoryEachController } from '../../controller/SearchControllers';
import { Page, ScrollBody, SorquinAppBar } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { storyCardPitch, SuccessStoryWidget } from '../../widgets/storyCard';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { rowsInView } from '@/core/ui/BelowFold';
import { InputTextField, SearchInputTextFieldWidget } from '../../widgets/inputs';
import { FilterByCategoryWidget } from '../../widgets/selectors';
import { DateTimeWidget } from '../../widgets/DateTimeWidget';
import { Images, sampleOrganiser, successStoryDescription } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { CampaignPictureHeader } from '../donate/campaignHeader';
import { text } from '../../styles/text.css';
import * as css from './SuccessStoryScreens.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Common shell of the filter and comment dialogs. The height is an inline style because it is
 * worked out from Screen.height during render: on a screen 800 high, the filter's 0.5 gives 400px
 * and the comment's 0.4 gives 320px.
 */
function DialogCard({
  heightFraction,
  label,
  children,
}: {
  /**
   * A share of the screen height, where 1 would be the full height; it is not a pixel value.
   */
  heightFraction: number;
  /**
   * Used only as the accessible name. The visible heading is part of the children, so keep the two
   * wordings in step.
   */
  label: string;
  children: React.ReactNode;
}) {
  return (
    <ScrollBox
      role="dialog"
      aria-modal="true"
      aria-label={label}
      className={css.dialog}
      style={{ height: Screen.height * heightFraction }}
    >
      {children}
    </ScrollBox>
  );
}

/**
 * The two grow wrappers share the button row equally, so Cancel and Search come out at the same
 * width. Cancel relies on the dialog being the top entry of Nav, since back takes no target.
 */
function FilterDialog() {
  return (
    <DialogCard heightFraction={0.5} label="Filter">
      <div className={css.filterTitle}>Filter by Category</div>
      <div role="separator" className={css.separator} />
      <FilterByCategoryWidget />
      <div className={css.dateTitle}>Filter by Date</div>
      <DateTimeWidget />
      <div className={css.buttons}>
        <div className={css.grow}>
          <PrimaryButtonWidget title="Cancel" onTap={() => Nav.back()} background="red" border="red" />
        </div>
        <div className={css.grow}>
          <PrimaryButtonWidget title="Search" onTap={() => {}} />
        </div>
      </div>
    </DialogCard>
  );
}

export function SuccessStoryScreen() {
  const c = useController(SuccessStoryController);
  // The hook receives 8 and the row count that rowsInView derives from the card's pitch, and its
  // result decides how many cards are drawn. The list must use count and not a literal 8, or it
  // would bypass the hook. The pitch is exported next to the card, so a change to the card's
  // height should be checked against it.
  const count = useFirstFrameCount(8, rowsInView(storyCardPitch));
  return (
    <Page appBar={<SorquinAppBar title="Success Story" />}>
      <ScrollBody>
        <div className={css.search}>
          <div className={css.searchField}>
            <SearchInputTextFieldWidget holder={c.searchController} hint="Search Campaign" />
          </div>
          <button
            type="button"
            aria-label="Filter"
            onClick={() => void Nav.dialog(() => <FilterDialog />)}
            className={css.filter}
          >
            <FilterList />
          </button>
        </div>
        <div data-list="stories" className={css.list}>
          {Array.from({ length: count }, (_, i) => (
            <SuccessStoryWidget
              key={i}
              image={Images.image1}
              title="Share Nutritious Food"
              category="Medical"
              date="March 22, 2022"
              text="Compose your message....."
              onTap={() => void Nav.toNamed(Routes.successStoryEachScreen)}
            />
          ))}
        </div>
      </ScrollBody>
    </Page>
  );
}

/**
 * The controller comes in as a prop, so the input writes to the same commentController that the
 * story page holds, and the dialog does not look one up itself. The close button is last in the
 * markup but shows in the top right corner, because its style takes it out of the column.
 */
function CommentDialog({ c }: { c: SuccessStoryEachController }) {
  return (
    <DialogCard heightFraction={0.4} label="Leave a Comment">
      <div className={css.commentTitle}>Leave a Comment</div>
      <InputTextField holder={c.commentController} hint="Write here" icon={<Comment />} />
      <PrimaryButtonWidget title="Continue" onTap={() => Nav.back()} />
      <button type="button" aria-label="Close" onClick={() => Nav.back()} className={css.close}>
        <Close />
      </button>
    </DialogCard>
  );
}

export function SuccessStoryEachScreen() {
  // Fetched at the top of the screen, as hooks require, and then captured by the function that
  // builds the dialog. Calling the hook inside the tap handler would break the rules of hooks.
  const c = useController(SuccessStoryEachController);
  // One element used in both fact groups. React allows this because the span has no state and
  // elements are immutable descriptions.
  const sep = <span>|</span>;
  // Page gets no appBar here; the picture header carries the title in its place.
  return (
    <Page>
      <ScrollBody>
        <CampaignPictureHeader title="Share Nutritious Food" />
        <div className={css.heading}>Description</div>
        <div data-description="" className={css.description}>
          {successStoryDescription}
        </div>
        <div className={css.facts}>
          <div className={css.factGroup}>
            <span>Education</span>
            {sep}
            <span>March 22, 2022</span>
          </div>
          <div className={css.factGroup}>
            <span>10 Comments</span>
            {sep}
            <span>100 Views</span>
          </div>
        </div>
        <div data-comment="" className={css.comment}>
          <Picture src={Images.profile} width={40} height={40} radius="50%" fit="cover" />
          <div className={css.commentLines}>
            <span className={text.donateNowSubTitleStyle}>{sampleOrganiser.name}</span>
            <span className={text.commentDateStyle}>
              i&apos;m thankful to them who donate money for child&apos;s
            </span>
            <span className={text.notificationContainerDateStyle}>March 22, 2022</span>
          </div>
        </div>
        <PrimaryButtonWidget
          title="Leave a Comment"
          onTap={() => void Nav.dialog(() => <CommentDialog c={c} />)}
        />
      </ScrollBody>
    </Page>
  );
}
