/*
 * Builds the recent and scheduled post lists and the three filter screens. Each list maps its data
 * array straight to cards, and a tap hands the whole post to the details screen with a status word
 * that tells which list it came from. A list's filter button opens a route, and each filter screen
 * passes its own controller's flags to one shared filter body.
 */
import FilterList from '@mui/icons-material/FilterList';
import { Nav, useController } from '@/core/nav';
import { goToPostDetailsScreen } from '../../controller/dashboard';
import { RecentFilterController, ScheduledFilterController, StatusController } from '../../controller/status';
import { recentPostData, scheduledPostData } from '../../data/posts';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { BarTextButton, NethraAppBar, Page } from '../../widgets/kit';
import { RecentPostWidget, ScheduledPostWidget } from '../../widgets/posts';
import { FilterBody } from '../../widgets/FilterBody';
import * as css from './PostListScreens.css';
import * as icons from '../../styles/icons.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * The route is a parameter so that each list opens its own filter. The void drops the navigation's
 * result, as nothing here waits for it.
 */
export const FilterAction = ({ route }: { route: string }) => (
  <button
    type="button"
    aria-label="Filter"
    onClick={() => void Nav.toNamed(route)}
    className={css.filterAction}
  >
    <FilterList className={icons.plain} />
  </button>
);

/**
 * Index keys fit because the cards follow the array's own order; a list that could be reordered
 * would need a key taken from the post.
 */
export function RecentPostsScreen() {
  return (
    <Page
      appBar={
        <NethraAppBar
          title="Recent Posts"
          centerTitle
          actions={<FilterAction route={Routes.recentFilterScreen} />}
        />
      }
    >
      <ScrollBox className={css.listBody}>
        {recentPostData.map((p, i) => (
          <RecentPostWidget
            key={i}
            name={p.title}
            pageKind={p.subTitle}
            day={p.time}
            text={p.description}
            topMargin={0.5 * Dimensions.marginSize}
            onTap={() => goToPostDetailsScreen(p, 'POSTED')}
          />
        ))}
      </ScrollBox>
    </Page>
  );
}

/**
 * Differs from the recent list in passing the post's picture and the 'SCHEDULED' status.
 */
export function ScheduledPostsScreen() {
  return (
    <Page
      appBar={
        <NethraAppBar
          title="Scheduled Posts"
          centerTitle
          actions={<FilterAction route={Routes.scheduledFilterScreen} />}
        />
      }
    >
      <ScrollBox className={css.listBody}>
        {scheduledPostData.map((p, i) => (
          <ScheduledPostWidget
            key={i}
            name={p.title}
            pageKind={p.subTitle}
            day={p.time}
            text={p.description}
            picture={p.image}
            topMargin={0.5 * Dimensions.marginSize}
            onTap={() => goToPostDetailsScreen(p, 'SCHEDULED')}
          />
        ))}
      </ScrollBox>
    </Page>
  );
}

// "View" does nothing: the lists always show every post.
const FilterBar = () => <NethraAppBar title="Filter" centerTitle actions={<BarTextButton label="View" />} />;

/**
 * This component is no observer, so it passes the flags object on whole. The filter body, which is
 * one, reads the switches and redraws when they change.
 */
export function RecentFilterScreen() {
  const c = useController(RecentFilterController);
  return (
    <Page appBar={<FilterBar />}>
      <FilterBody f={c.flags} />
    </Page>
  );
}

export function ScheduledFilterScreen() {
  const c = useController(ScheduledFilterController);
  return (
    <Page appBar={<FilterBar />}>
      <FilterBody f={c.flags} />
    </Page>
  );
}

/**
 * Takes its flags from the controller that also receives the month and year picked on the status
 * line.
 */
export function StatusLineFilterScreen() {
  const c = useController(StatusController);
  // Unlike the two post filters, this bar keeps its title at the start.
  return (
    <Page appBar={<NethraAppBar title="Filter" actions={<BarTextButton label="View" />} />}>
      <FilterBody f={c.flags} />
    </Page>
  );
}
