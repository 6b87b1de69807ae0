import type { CSSProperties, ReactNode } from 'react';
import { Picture } from '@/core/ui/Picture';
import { DashedBorder } from '@/core/ui/DashedBorder';
import { GlassBox } from '@/core/ui/GlassBox';
import { primaryAt } from '../utils/colors';
import { CustomStyler } from '../utils/customStyler';
import { Dimensions } from '../utils/dimensions';
import { PrimaryButtonWidget, RichTextButtonWidget } from './buttons';

const D = Dimensions;

export function TitleSubTitleWidget({ title, subtitle, textAlign = 'left', crossAlign = 'flex-start' }: { title: string; subtitle: string; textAlign?: 'left' | 'center'; crossAlign?: 'flex-start' | 'center' }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: crossAlign, justifyContent: 'center' }}>
      <h2 style={{ ...CustomStyler.onboardTitleStyle, margin: 0, textAlign }}>{title}</h2>
      <div style={{ height: 0.8 * D.heightSize }} />
      <p style={{ ...CustomStyler.onboardDesStyle, margin: 0, textAlign, whiteSpace: 'pre-wrap' }}>{subtitle}</p>
    </div>
  );
}

export interface CustomPageProps {
  imagePath: string;
  title: string;
  subtitle: string;
  buttonText?: string;
  preText?: string;
  linkText?: string;
  onLinkTap?: () => void;
  onOkay: () => void;
}

/** The result page: picture, title, message, "Okay" and an optional link line. */
export function CustomPage({ imagePath, title, subtitle, buttonText = 'Okay', preText = '', linkText = '', onLinkTap = () => {}, onOkay }: CustomPageProps) {
  return (
    <div data-scroll="" style={{ height: '100%', overflowY: 'auto', background: '#fff', display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: `0 ${0.5 * D.defaultPaddingSize}px`, boxSizing: 'border-box' }}>
      <div style={{ padding: `0 ${D.widthSize}px`, display: 'flex', justifyContent: 'center' }}>
        <Picture src={imagePath} width="100%" height={260} fit="contain" />
      </div>
      <div style={{ height: D.heightSize }} />
      <TitleSubTitleWidget title={title} subtitle={subtitle} textAlign="center" crossAlign="center" />
      <div style={{ height: 2 * D.heightSize }} />
      <PrimaryButtonWidget text={buttonText} onTap={onOkay} isActive isLarge />
      <div style={{ height: 2 * D.heightSize }} />
      <RichTextButtonWidget onTap={onLinkTap} alignment="center" preText={preText} linkText={linkText} />
    </div>
  );
}

export function CustomBorderWidget({ children }: { children: ReactNode }) {
  return (
    <DashedBorder color={primaryAt(0.4)} strokeWidth={2} dashPattern={[3, 3]} radius={0.7 * D.radius} width="100%" style={{ ...CustomStyler.dottedBorderStyle, boxSizing: 'border-box' }}>
      <div style={{ padding: `${1.5 * D.heightSize}px ${1.8 * D.widthSize}px`, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' }}>{children}</div>
    </DashedBorder>
  );
}

/** A page: app bar, a body that fills the rest (scrolling when asked) and an optional bottom bar. */
export function Scaffold({ appBar, children, bottom, scroll = true, background = '#fff', padding, fab, name }: { appBar?: ReactNode; children: ReactNode; bottom?: ReactNode; scroll?: boolean; background?: string; padding?: number; fab?: ReactNode; name?: string }) {
  return (
    <div data-screen={name} style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', flexDirection: 'column', background, overflow: 'hidden' }}>
      {appBar}
      <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: scroll ? 'auto' : 'hidden', overscrollBehavior: 'contain', padding: padding === undefined ? undefined : `0 ${padding}px`, display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
      {fab ? <div style={{ position: 'absolute', right: 16, bottom: (bottom ? 6 * D.heightSize : 0) + 16, zIndex: 3 }}>{fab}</div> : null}
      {bottom}
    </div>
  );
}

/** Blurs what lies behind the element and lays a faint white gradient over it. */
export function customGlassWidget(child: ReactNode, style?: CSSProperties) {
  return (
    <GlassBox blur={2} radius={0} fill={['rgba(255,255,255,0.1)', 'rgba(255,255,255,0.08)']} stops={[0, 1]} center={false} style={style}>
      {child}
    </GlassBox>
  );
}
