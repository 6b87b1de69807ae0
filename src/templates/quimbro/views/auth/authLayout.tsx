import type { ReactNode } from 'react';
import { sh, sw } from '@/core/screen';
import { darkTeal } from '../../utils/colors';
import { CustomStyle } from '../../utils/customStyle';
import { Dimensions } from '../../utils/dimensions';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';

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
  const D = Dimensions;
  const above = 3 * D.paddingSize;
  const below = 1.5 * D.paddingSize;
  // The spaces above and below the logo come out of the block's height; the logo gets what is left.
  const logoHeight = Math.max(0, Math.min(sh(0.1), sh(logoBlock) - above - below));
  return (
    <div data-scroll="" style={{ width: '100%', height: '100%', overflowY: 'auto', overflowX: 'hidden', background: '#fff' }}>
      <div
        style={{
          height: sh(logoBlock),
          marginTop: logoTop,
          padding: `${above}px 0 ${below}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
        }}
      >
        <CustomImageWidget path="assets/templates/quimbro/logo/basic_pn.png" height={logoHeight} width={sw(0.5)} />
      </div>
      <div
        style={{
          minHeight: sh(panelHeight),
          margin: `0 ${panelInset}px`,
          padding: D.paddingSize,
          boxSizing: 'border-box',
          background: darkTeal,
          borderTopLeftRadius: 2 * D.radius,
          borderTopRightRadius: 2 * D.radius,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={CustomStyle.lightHeading2TextStyle}>{title}</div>
        <div style={{ height: 0.5 * D.heightSize }} />
        <div style={{ ...CustomStyle.lightHeading4TextStyle, fontSize: 0.8 * D.headingTextSize4 }}>{subtitle}</div>
        <div style={{ height: 1.5 * D.heightSize }} />
        {children}
      </div>
    </div>
  );
}
