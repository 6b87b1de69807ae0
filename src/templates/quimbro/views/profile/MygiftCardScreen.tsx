/*
 * Shows the user's cards, the category grid shared with the dashboard, and a button that pushes
 * the route for creating a card.
 */
import { Nav } from '@/core/nav';
import { Routes } from '../../routes/names';
import { ResponsiveLayout, useIsTablet } from '../../utils/ResponsiveLayout';
import { CenterAppBar, Page } from '../../widgets/AppBarWidget';
import { DashboardSlider, DashboardSliderTab } from '../../widgets/cards';
import { CardCategores } from '../home/DashboardScreen';
import * as css from './MygiftCardScreen.css';

/**
 * Serves as both the phone and the tablet scaffold.
 */
function Body({ bottomInset }: { bottomInset: number }) {
  // The width class comes from a hook rather than a prop, and it decides just which slider is
  // drawn.
  const tablet = useIsTablet();
  return (
    <Page appBar={<CenterAppBar title="My Card" />} background="#fff" padding={`0 0 ${bottomInset}px`}>
      {tablet ? <DashboardSliderTab /> : <DashboardSlider />}
      <CardCategores />
      <div className={css.center}>
        <button
          type="button"
          data-create-card=""
          onClick={() => void Nav.toNamed(Routes.createNewScreen)}
          className={css.createCard}
        >
          Create A New Card
        </button>
      </div>
    </Page>
  );
}

/**
 * `bottomInset` is in pixels and ends up as the page's bottom padding; left out, it is 0 and adds
 * none.
 */
export function MygiftCardScreen({ bottomInset = 0 }: { bottomInset?: number }) {
  return (
    <ResponsiveLayout
      mobileScaffold={<Body bottomInset={bottomInset} />}
      tabletScaffold={<Body bottomInset={bottomInset} />}
    />
  );
}
