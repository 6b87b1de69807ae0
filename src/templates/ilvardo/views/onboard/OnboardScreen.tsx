import { Nav } from '@/core/nav';
import { OnboardingPager } from '@/core/ui/OnboardingPager';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { Dimensions } from '../../utils/dimensions';
import { gold, hexAt } from '../../utils/colors';
import { Routes } from '../../routes/names';
import { PrimaryButtonWidget } from '../../widgets/inputs';
import { VGap } from '../../widgets/layout';
import { isLastPage, onboardItems } from './data';

const pageCount = 3;

function Dots({ next }: { next: number }) {
  return (
    <div style={{ display: 'flex', paddingLeft: 40 }}>
      <div data-dots="" style={{ width: 100, height: 10, display: 'flex' }}>
        {Array.from({ length: pageCount }, (_, k) => (
          <div
            key={k}
            data-dot={k === next ? 'on' : 'off'}
            style={{
              width: k === next ? 30 : 20,
              height: 10,
              borderRadius: 10,
              marginRight: 10,
              flexShrink: 0,
              background: k === next ? gold : hexAt(gold, 0.4),
            }}
          />
        ))}
      </div>
    </div>
  );
}

export function OnboardScreen() {
  const _goToScreen = () => void Nav.offAllNamed(Routes.loginScreen);
  // Each page is built with `next` set to its own index, so it marks its own dot.
  const pages = onboardItems.map((item, next) => (
    <div
      key={next}
      data-onboard-page={next}
      style={{ position: 'absolute', inset: 0, background: '#000000' }}
    >
      <div
        style={{
          width: '100%',
          height: Screen.height * 0.6,
          overflow: 'hidden',
          borderBottomLeftRadius: 3 * Dimensions.radius,
          borderBottomRightRadius: 3 * Dimensions.radius,
        }}
      >
        {/* Scaled to the screen's width and centred in the box: a shorter picture leaves black bands. */}
        <Picture src={item.image} width="100%" height="100%" fit="fitWidth" />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: Dimensions.heightSize,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{
            color: '#ffffff',
            fontSize: 1.2 * Dimensions.extraLargeTextSize,
            fontWeight: 700,
            margin: `0 ${Dimensions.marginSize}px`,
          }}
        >
          {item.title}
        </div>
        <VGap h={Dimensions.heightSize} />
        <div
          style={{
            color: '#9e9e9e',
            fontSize: Dimensions.defaultTextSize,
            fontWeight: 600,
            textAlign: 'justify',
            margin: `0 ${Dimensions.marginSize}px`,
          }}
        >
          {item.description}
        </div>
        <VGap h={30} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          {isLastPage(pageCount, next) ? (
            <div style={{ flex: 1, margin: `0 ${Dimensions.marginSize}px` }}>
              <PrimaryButtonWidget title="Finish" onPressed={_goToScreen} />
            </div>
          ) : (
            <Dots next={next} />
          )}
        </div>
      </div>
    </div>
  ));
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#000000' }}>
      <OnboardingPager pages={pages} effect="slide" />
    </div>
  );
}
