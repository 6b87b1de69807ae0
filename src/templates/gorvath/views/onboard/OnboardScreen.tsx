/*
 * Shows the introduction pages that lead to the login screen. All pages are built together from
 * the texts and the template's pictures and handed to the pager. When the pager moves, both the
 * controller and the local state learn the new index, and the local one decides which title names
 * the route. "Finish" on the last page replaces the whole stack, so there is no way back into the
 * introduction.
 */
import { Nav, useController } from '@/core/nav';
import { OnboardingPager } from '@/core/ui/OnboardingPager';
import { Picture } from '@/core/ui/Picture';
import { useTwin } from '../../utils/twin';
import * as css from './OnboardScreen.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { useState } from 'react';

/**
 * Paired by index with `assets.onboard`. The controller's `pageCount` must not exceed these three
 * entries, or reading `item.title` would fail on undefined.
 */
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

function OnboardTitle({ text, shown }: { text: string; shown: boolean }) {
  // The page shown names the route.
  const titleProps = useLayerTitle(shown);
  return (
    <div {...titleProps} role="heading" aria-level={1} className={css.title}>
      {text}
    </div>
  );
}

export function OnboardScreen() {
  const twin = useTwin();
  // Kept beside the controller's own page number because this component is no observer: setting
  // the state is what redraws it and moves the route's name to the new title.
  const [shownPage, setShownPage] = useState(0);
  const { assets, routes, controllers } = twin;
  const c = useController(controllers.OnboardController);
  // With a `pageCount` of 3, index 2 gives 3 === 2 + 1 and gets "Finish"; pages 0 and 1 get three
  // dots with their own one lit.
  const pages = Array.from({ length: c.pageCount }, (_, i) => {
    const item = items[i];
    // Each page counts as the current one while it is built, so it marks its own dot.
    const last = c.pageCount === i + 1;
    return (
      <div key={i} data-onboard-page={i} className={css.page}>
        <div className={css.picture}>
          <Picture
            src={assets.onboard[i]}
            height="100%"
            fit="fitHeight"
            // Fitted to the height: a wide picture overflows the sides and the box clips it.
            className={css.pageImage}
          />
        </div>
        <div className={css.text}>
          <OnboardTitle text={item.title} shown={i === shownPage} />
          <div className={css.description}>{item.description}</div>
          <div className={css.gap} />
          {last ? (
            <button
              type="button"
              onClick={() => void Nav.offAllNamed(routes.loginScreen)}
              className={css.finish}
            >
              Finish
            </button>
          ) : (
            <div data-dots="" className={css.dots}>
              {Array.from({ length: 3 }, (_, d) => (
                <div
                  key={d}
                  data-dot-active={d === i || undefined}
                  className={d === i ? css.dotLook.on : css.dotLook.off}
                />
              ))}
            </div>
          )}
        </div>
      </div>
    );
  });
  return (
    <div className={css.onboard}>
      <OnboardingPager
        pages={pages}
        effect="slide"
        onPageChange={(i) => {
          c.setCurrentPage(i);
          setShownPage(i);
        }}
      />
    </div>
  );
}
