import FilterList from '@mui/icons-material/FilterList';
import Close from '@mui/icons-material/Close';
import Comment from '@mui/icons-material/Comment';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { SuccessStoryController, SuccessStoryEachController } from '../../controller/SearchControllers';
import { Page, ScrollBody, SorquinAppBar } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { SuccessStoryWidget } from '../../widgets/storyCard';
import { InputTextField, SearchInputTextFieldWidget } from '../../widgets/inputs';
import { FilterByCategoryWidget } from '../../widgets/selectors';
import { DateTimeWidget } from '../../widgets/DateTimeWidget';
import { Side } from '../../widgets/labels';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyler } from '../../utils/customStyler';
import { navy, white } from '../../utils/colors';
import { verticalSpace } from '../../utils/size';
import { Images, sampleOrganiser, successStoryDescription } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { CampaignPictureHeader } from '../donate/campaignHeader';

function DialogCard({ heightFraction, label, children }: { heightFraction: number; label: string; children: React.ReactNode }) {
  return (
    <div
      data-scroll=""
      role="dialog"
      aria-label={label}
      style={{
        position: 'relative',
        width: Screen.width * 0.93,
        height: Screen.height * heightFraction,
        background: navy,
        borderRadius: 10,
        padding: 10,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
        flexShrink: 0,
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      {children}
    </div>
  );
}

function FilterDialog() {
  return (
    <DialogCard heightFraction={0.5} label="Filter">
      <div style={{ ...CustomStyler.categoriesStyle, padding: '8px 0' }}>Filter by Category</div>
      <div role="separator" style={{ height: 1, background: white(0.3), margin: '4px 0 10px' }} />
      <FilterByCategoryWidget />
      <div style={{ ...CustomStyler.categoriesStyle, padding: '12px 0 8px' }}>Filter by Date</div>
      <DateTimeWidget />
      <div style={{ display: 'flex', marginTop: 'auto' }}>
        <div style={{ flex: 1 }}>
          <PrimaryButtonWidget title="Cancel" onTap={() => Nav.back()} background="red" border="red" />
        </div>
        <div style={{ flex: 1 }}>
          <PrimaryButtonWidget title="Search" onTap={() => {}} />
        </div>
      </div>
    </DialogCard>
  );
}

export function SuccessStoryScreen() {
  const c = useController(SuccessStoryController);
  return (
    <Page appBar={<SorquinAppBar title="Success Story" />}>
      <ScrollBody>
        {verticalSpace(10)}
        <Side>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <SearchInputTextFieldWidget holder={c.searchController} hint="Search Campaign" />
            </div>
            <button
              type="button"
              aria-label="Filter"
              onClick={() => void Nav.dialog(() => <FilterDialog />)}
              style={{ background: 'none', border: 'none', color: white(0.5), display: 'flex', cursor: 'pointer' }}
            >
              <FilterList />
            </button>
          </div>
        </Side>
        {verticalSpace(6)}
        <div data-list="stories" style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
          {Array.from({ length: 8 }, (_, i) => (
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

function CommentDialog({ c }: { c: SuccessStoryEachController }) {
  return (
    <DialogCard heightFraction={0.4} label="Leave a Comment">
      <div style={{ ...CustomStyler.categoriesStyle, textAlign: 'center', padding: '16px 0' }}>Leave a Comment</div>
      <InputTextField holder={c.commentController} hint="Write here" icon={<Comment />} />
      <div style={{ marginTop: 'auto' }}>
        <PrimaryButtonWidget title="Continue" onTap={() => Nav.back()} />
      </div>
      <button
        type="button"
        aria-label="Close"
        onClick={() => Nav.back()}
        style={{ position: 'absolute', top: 10, right: 10, background: 'none', border: 'none', color: white(), display: 'flex', cursor: 'pointer' }}
      >
        <Close />
      </button>
    </DialogCard>
  );
}

export function SuccessStoryEachScreen() {
  const c = useController(SuccessStoryEachController);
  const sep = <span>|</span>;
  return (
    <Page>
      <ScrollBody>
        <CampaignPictureHeader title="Share Nutritious Food" />
        <Side>
          <div style={{ ...CustomStyler.categoriesStyle, margin: '12px 0 6px' }}>Description</div>
          <div data-description="" style={{ ...CustomStyler.descriptionDetailsStyle, whiteSpace: 'pre-wrap' }}>
            {successStoryDescription}
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', margin: '16px 0', ...CustomStyler.bigContainerSmallStyle }}>
            <div style={{ display: 'flex', gap: 10 }}>
              <span>Education</span>
              {sep}
              <span>March 22, 2022</span>
            </div>
            <div style={{ display: 'flex', gap: 10 }}>
              <span>10 Comments</span>
              {sep}
              <span>100 Views</span>
            </div>
          </div>
          <div data-comment="" style={{ display: 'flex', gap: 10, alignItems: 'flex-start', margin: '8px 0' }}>
            <Picture src={Images.profile} width={40} height={40} radius="50%" fit="cover" />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
              <span style={CustomStyler.donateNowSubTitleStyle}>{sampleOrganiser.name}</span>
              <span style={CustomStyler.commentDateStyle}>i&apos;m thankful to them who donate money for child&apos;s</span>
              <span style={CustomStyler.notificationContainerDateStyle}>March 22, 2022</span>
            </div>
          </div>
        </Side>
        <PrimaryButtonWidget title="Leave a Comment" onTap={() => void Nav.dialog(() => <CommentDialog c={c} />)} />
        {verticalSpace(Dimensions.marginSize)}
      </ScrollBody>
    </Page>
  );
}
