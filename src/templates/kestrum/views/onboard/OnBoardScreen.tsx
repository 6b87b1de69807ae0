import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { OnboardController } from '../../controller/OnboardController';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { PageView, type PageViewHandle } from '../../widgets/PageView';
import { Page, VGap } from '../../widgets/layout';
import { Dimensions } from '../../utils/dimensions';
import { darkPurple, lightPurple, white } from '../../utils/colors';
import { tapTarget } from '@/core/ui/Tappable';

function Dots({ count, own }: { count: number; own: number }) {
  return (
    <div
      style={{
        width: Screen.width * 0.5,
        height: 5,
        padding: '0 10px',
        display: 'flex',
        alignSelf: 'center',
        boxSizing: 'content-box',
        overflow: 'hidden',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          data-dot={i}
          data-active={i === own || undefined}
          style={{
            width: 5 * Dimensions.widthSize,
            height: '100%',
            borderRadius: 13,
            marginRight: 15,
            flexShrink: 0,
            background: i === own ? '#ffffff' : darkPurple,
          }}
        />
      ))}
    </div>
  );
}

function OnboardPage({ c, index }: { c: OnboardController; index: number }) {
  const item = c.list[index];
  return (
    <div
      data-scroll=""
      style={{
        flex: 1,
        overflowY: 'auto',
        padding: '0 10px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'safe center',
      }}
    >
      <Picture src={item.image} height={Screen.height * 0.5} width="100%" fit="contain" />
      <VGap h={Dimensions.marginSize - 10} />
      <div
        style={{
          color: '#ffffff',
          fontWeight: 700,
          fontSize: Dimensions.defaultTextSize,
          textAlign: 'center',
          padding: '0 20px',
        }}
      >
        {item.title}
      </div>
      <VGap h={2 * Dimensions.marginSize} />
      <Dots count={c.list.length} own={index} />
      <VGap h={2 * Dimensions.marginSize} />
      <div style={{ padding: `0 ${Dimensions.defaultPaddingSize}px` }}>
        <PrimaryButtonWidget title="Next" onPressed={() => c.forwardAct()} />
        <VGap h={Dimensions.heightSize} />
        <div
          {...tapTarget(() => c.skipClick())}
          style={{ color: white(0.7), fontWeight: 700, textAlign: 'right', cursor: 'pointer' }}
        >
          Skip
        </div>
      </div>
    </div>
  );
}

export const OnBoardScreen = observer(function OnBoardScreen() {
  // Its binding registered it; opened any other way it is registered here.
  const c = useController(OnboardController);
  const bind = useCallback(
    (handle: PageViewHandle | null) => {
      c.pageController = handle;
    },
    [c],
  );
  return (
    <Page
      background={lightPurple}
      style={{ paddingTop: Screen.paddingTop, paddingBottom: Screen.paddingBottom }}
    >
      <PageView
        count={c.list.length}
        handleRef={bind}
        onPageChanged={(i) => c.setPage(i)}
        builder={(i) => <OnboardPage c={c} index={i} />}
      />
    </Page>
  );
});
