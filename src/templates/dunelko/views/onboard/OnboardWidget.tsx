import { sh } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import type { OnboardPage } from '../../data/onboard_data';
import * as css from './onboard.css';
import { useLayerName } from '@/core/ui/layerName';

/** Text colours: `dark` while the first page is current, `light` after it. */
export type OnboardTone = 'dark' | 'light';

/** One onboarding page; its text colours follow the page that is current, not its own index. */
export function OnboardWidget({
  page,
  tone,
  shown,
}: {
  page: OnboardPage;
  tone: OnboardTone;
  shown: boolean;
}) {
  // The page shown names the route: its title and bold title read as one.
  const titleProps = useLayerName(shown ? `${page.title} ${page.boldTitle}` : null);
  return (
    // Each page has its own ground.
    <div className={css.page} style={{ background: page.backgroundColor }}>
      <Picture src={page.image} width="100%" height={sh(0.25)} className={css.pageImage} />
      <div {...(shown ? titleProps : {})} className={css.titleTone[tone]}>
        {page.title}
      </div>
      <div className={css.boldTitleTone[tone]}>{page.boldTitle}</div>
      <div className={css.descriptionTone[tone]}>{page.description}</div>
    </div>
  );
}
