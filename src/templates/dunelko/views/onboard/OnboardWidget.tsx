import { sh } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import type { OnboardPage } from '../../data/onboard_data';
import { Dimensions } from '../../utils/dimensions';

export interface OnboardColors {
  titleColor: string;
  boldTitleColor: string;
  descriptionColor: string;
}

/** One onboarding page; its text colours follow the page that is current, not its own index. */
export function OnboardWidget({ page, colors }: { page: OnboardPage; colors: OnboardColors }) {
  const D = Dimensions;
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        background: page.backgroundColor,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        padding: `0 ${D.defaultPaddingSize}px 0 ${0.4 * D.defaultPaddingSize}px`,
        fontFamily: 'Inter',
      }}
    >
      <Picture src={page.image} width="100%" height={sh(0.25)} style={{ objectPosition: 'left center' }} />
      <div style={{ fontWeight: 500, fontSize: D.onboardsubTitle, color: colors.titleColor }}>{page.title}</div>
      <div style={{ fontWeight: 700, fontSize: D.titleText, color: colors.boldTitleColor }}>{page.boldTitle}</div>
      <div style={{ fontWeight: 600, fontSize: D.largeTextSize, color: colors.descriptionColor }}>{page.description}</div>
    </div>
  );
}
