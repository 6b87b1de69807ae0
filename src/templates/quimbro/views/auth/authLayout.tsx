import type { ReactNode } from 'react';
import { sh, sw } from '@/core/screen';
import { text } from '../../styles/text.css';
import * as css from './authLayout.css';
import { Dimensions } from '../../utils/dimensions';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

// The logo block's and panel's heights, offsets and insets are the screen's own (props).
/** Logo block over a dark-teal panel with curved top corners, in one scrolling page. */
export function AuthLayout({
  logoBlock,
  logoTop,
  panelHeight,
  panelInset,
  title,
  subtitle,
  children,
}: {
  logoBlock: number;
  logoTop: number;
  panelHeight: number;
  panelInset: number;
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  const titleProps = useLayerTitle();
  const D = Dimensions;
  const above = 3 * D.paddingSize;
  const below = 1.5 * D.paddingSize;
  // The spaces above and below the logo come out of the block's height; the logo gets what is left.
  const logoHeight = Math.max(0, Math.min(sh(0.1), sh(logoBlock) - above - below));
  return (
    <ScrollBox className={css.page}>
      <div className={css.logoBlock} style={{ height: sh(logoBlock), marginTop: logoTop }}>
        <CustomImageWidget
          path="assets/templates/quimbro/logo/basic_pn.png"
          height={logoHeight}
          width={sw(0.5)}
        />
      </div>
      <div className={css.panel} style={{ minHeight: sh(panelHeight), margin: `0 ${panelInset}px` }}>
        <div {...titleProps} role="heading" aria-level={1} className={text.lightHeading2TextStyle}>
          {title}
        </div>
        <div className={css.subtitle}>{subtitle}</div>
        {children}
      </div>
    </ScrollBox>
  );
}
