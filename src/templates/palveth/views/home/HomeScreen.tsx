import { DrawerEdge, Nav } from '@/core/nav';
import { h } from '@/core/screen';
import { Page, ScrollBody } from '../../widgets/layout';
import {
  CategoriesContainerWidget,
  HeaderHomeContainerWidget,
  PopularFundraiserHomeWidget,
  UrgentFundraisingContainerWidget,
} from '../../widgets/cards';
import { FitBox } from '@/core/ui/FitBox';
import { CustomStyler } from '../../utils/customStyler';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/size';
import { categoryTiles, Images, sampleCampaign } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { HomeAppBar } from './homeAppBar';
import { openDrawer } from './DrawerScreen';

const toDonateNow = () => void Nav.toNamed(Routes.donateNowScreen);

function SectionTitle({ title, onSellAll }: { title: string; onSellAll?: () => void }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        margin: `0 ${Dimensions.marginSize / 2}px 8px`,
        flexShrink: 0,
      }}
    >
      <span style={CustomStyler.categoriesStyle}>{title}</span>
      {onSellAll ? (
        <span role="button" data-sell-all={title} onClick={onSellAll} style={{ ...CustomStyler.sellAllStyle, cursor: 'pointer' }}>
          Sell All
        </span>
      ) : null}
    </div>
  );
}

const strip = (height: number, scroll: boolean) =>
  ({
    height,
    display: 'flex',
    overflowX: scroll ? 'auto' : 'hidden',
    overflowY: 'hidden',
    flexShrink: 0,
    overscrollBehaviorX: 'contain',
  }) as const;

/** The first and second tab of the shell. */
export function HomeScreen() {
  return (
    <Page appBar={<HomeAppBar />}>
      <DrawerEdge onOpen={openDrawer} />
      <ScrollBody>
        <div data-strip="header" style={strip(h(300), true)}>
          {[0, 1].map((i) => (
            <HeaderHomeContainerWidget key={i} />
          ))}
        </div>
        <SectionTitle title="Categories" />
        <div data-strip="categories" style={{ overflowX: 'auto', flexShrink: 0 }}>
          <div style={{ width: 'max-content' }}>
            <FitBox>
              <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
                {categoryTiles.map((t) => (
                  <div key={t.label} style={{ margin: `0 ${Dimensions.marginSize / 4}px` }}>
                    <CategoriesContainerWidget
                      image={Images.categoriesDemo}
                      title={t.label}
                      onTap={() => void Nav.toNamed(t.route)}
                    />
                  </div>
                ))}
              </div>
            </FitBox>
          </div>
        </div>
        {verticalSpace(20)}
        <SectionTitle title="Urgent Fundraising" onSellAll={() => void Nav.toNamed(Routes.urgentFundraisingScreen)} />
        <div data-strip="urgent" style={strip(240, false)}>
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
        {verticalSpace(20)}
        <SectionTitle title="Popular Fundraiser" onSellAll={() => void Nav.toNamed(Routes.popularFundraiserScreen)} />
        <div data-strip="popular" style={strip(120, true)}>
          {[0, 1, 2].map((i) => (
            <PopularFundraiserHomeWidget key={i} image={Images.notificationDemo} title="Donation Kiosks" subtitle="Nigerian Foundation" />
          ))}
        </div>
        {verticalSpace(30)}
      </ScrollBody>
    </Page>
  );
}
