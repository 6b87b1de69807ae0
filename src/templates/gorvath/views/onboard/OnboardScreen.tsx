import { Nav, useController } from '@/core/nav';
import { OnboardingPager } from '@/core/ui/OnboardingPager';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { useTwin } from '../../utils/twin';
import { themePrimary, whiteAt } from '../../utils/colors';

const items = [
  {
    title: 'Send Money Online',
    description:
      'Start your transfer. Pay with your debit card or credit card, or send the money from your online banking.',
  },
  {
    title: 'Online Payment',
    description:
      'Collecting money through the Internet means accepting online payment. The most common payment forms online are credit cards and debit cards, others are e-wallets, bank transfers, a bitcoin wallet, and smart cards',
  },
  {
    title: 'Deposit & Withdraw',
    description:
      'Corporate clients may deposit or withdraw cash during opening hours to or from their payment accounts on a signed form. Only authorized persons whose signature.',
  },
];

export function OnboardScreen() {
  const twin = useTwin();
  const { dims, assets, routes, controllers } = twin;
  const c = useController(controllers.OnboardController);
  const pages = Array.from({ length: c.pageCount }, (_, i) => {
    const item = items[i];
    // Each page counts as the current one while it is built, so it marks its own dot.
    const last = c.pageCount === i + 1;
    return (
      <div
        key={i}
        data-onboard-page={i}
        style={{ position: 'absolute', inset: 0, background: themePrimary, overflow: 'hidden' }}
      >
        <div
          style={{
            width: '100%',
            height: Screen.height * 0.6,
            borderBottomLeftRadius: 40,
            borderBottomRightRadius: 40,
            overflow: 'hidden',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <Picture
            src={assets.onboard[i]}
            height="100%"
            fit="fitHeight"
            // Fitted to the height: a wide picture overflows the sides and the box clips it.
            style={{ maxWidth: 'none', borderBottomLeftRadius: 40, borderBottomRightRadius: 40 }}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            left: dims.marginSize,
            right: dims.marginSize,
            bottom: dims.heightSize * 3,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div
            style={{
              color: '#ffffff',
              fontWeight: 700,
              fontSize: 1.2 * dims.extraLargeTextSize,
              textAlign: 'center',
            }}
          >
            {item.title}
          </div>
          <div
            style={{ color: whiteAt(0.8), fontWeight: 600, textAlign: 'justify', marginTop: dims.heightSize }}
          >
            {item.description}
          </div>
          <div style={{ height: 30 }} />
          {last ? (
            <button
              type="button"
              onClick={() => void Nav.offAllNamed(routes.loginScreen)}
              style={{
                width: 150,
                height: 50,
                background: whiteAt(0.2),
                border: 'none',
                borderRadius: 15,
                color: '#ffffff',
                fontWeight: 700,
                fontSize: 1.3 * dims.largeTextSize,
                cursor: 'pointer',
              }}
            >
              Finish
            </button>
          ) : (
            <div data-dots="" style={{ display: 'flex', gap: 10, height: 10 }}>
              {Array.from({ length: 3 }, (_, d) => (
                <div
                  key={d}
                  data-dot-active={d === i || undefined}
                  style={{
                    height: 10,
                    width: d === i ? 30 : 20,
                    borderRadius: 5,
                    background: d === i ? '#ffffff' : whiteAt(0.4),
                  }}
                />
              ))}
            </div>
          )}
        </div>
      </div>
    );
  });
  return (
    <div style={{ position: 'absolute', inset: 0, background: themePrimary }}>
      <OnboardingPager pages={pages} effect="slide" onPageChange={(i) => c.setCurrentPage(i)} />
    </div>
  );
}
