import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Routes } from '../../routes/names';
import { ResponsiveLayout, useIsTablet } from '../../utils/ResponsiveLayout';
import { deepTeal } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { CenterAppBar, Page } from '../../widgets/AppBarWidget';
import { DashboardSlider, DashboardSliderTab } from '../../widgets/cards';
import { CardCategores } from '../home/DashboardScreen';

function Body({ bottomInset }: { bottomInset: number }) {
  const D = Dimensions;
  const tablet = useIsTablet();
  return (
    <Page appBar={<CenterAppBar title="My Card" />} background="#fff" padding={`0 0 ${bottomInset}px`}>
      {tablet ? <DashboardSliderTab /> : <DashboardSlider />}
      <CardCategores />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <button
          type="button"
          onClick={() => void Nav.toNamed(Routes.createNewScreen)}
          style={{
            width: Screen.width * 0.6,
            height: 0.8 * D.buttonHeight,
            border: `2px solid ${deepTeal}`,
            borderRadius: D.radius,
            background: 'transparent',
            color: deepTeal,
            fontFamily: 'Inter',
            fontWeight: 600,
            fontSize: D.headingTextSize4,
            cursor: 'pointer',
          }}
        >
          Create A New Card
        </button>
      </div>
    </Page>
  );
}

export function MygiftCardScreen({ bottomInset = 0 }: { bottomInset?: number }) {
  return <ResponsiveLayout mobileScaffold={<Body bottomInset={bottomInset} />} tabletScaffold={<Body bottomInset={bottomInset} />} />;
}
