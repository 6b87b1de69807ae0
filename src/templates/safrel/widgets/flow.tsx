/*
 * Supplies the pieces the money flows share, from the app bar and form headings to the preview
 * rows and the closing page. They hold no state: screens pass in text and callbacks, and most
 * sizes come from Dimensions. Titles and labels are translated here, so callers pass the
 * untranslated text, whereas row values and the closing message are drawn as given.
 */
import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { Dimensions } from '../utils/dimensions';
import { SafrelColors } from '../utils/colors';
import { tr } from '../utils/tr';
import { BackButtonWidget, PrimaryAppBar } from './appBar';
import { CustomImageWidget } from './CustomImageWidget';
import { TitleHeading2Widget, TitleHeading3Widget, TitleHeading4Widget } from './labels';
import * as css from './flow.css';
import { PrimaryButton } from './PrimaryButton';
import { Gap, Line } from './Scaffold';
import { useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** The money flows' app bar: blue, a back button that goes back, the flow's title. */
export function FlowAppBar({ title, titleNode }: { title: string; titleNode?: ReactNode }) {
  // A titleNode replaces the default heading, and title is then not drawn. Only null and undefined
  // fall back to title; an empty string still counts as a node.
  return (
    <PrimaryAppBar
      backgroundColor={SafrelColors.blue}
      elevation={0}
      height={0.8 * Dimensions.appBarHeight}
      leading={<BackButtonWidget onPressed={() => Nav.back()} />}
      title={titleNode ?? <TitleHeading2Widget text={tr(title)} fontWeight={500} color="#fff" />}
    />
  );
}

/** A form section heading: title, gap, divider, gap. */
export function FormSection({ title }: { title: string }) {
  // A number of pixels that sets the whole rhythm: with 24, the title is indented by 24, the line
  // comes 12 below it, and the form starts 24 below the line.
  const p = Dimensions.paddingSize;
  return (
    <>
      <TitleHeading3Widget text={tr(title)} fontWeight={500} color="#000" padding={`0 0 0 ${p}px`} />
      <Gap h={0.5 * p} />
      <Line color="rgba(0,0,0,0.5)" thickness={0.5} />
      <Gap h={p} />
    </>
  );
}

/** A blue primary button with a white title. */
export function BlueButton({
  title,
  onPressed,
  fontSize = Dimensions.headingTextSize2,
  fontWeight,
  borderColor = SafrelColors.blue,
  shape = Dimensions.radius,
}: {
  title: string;
  onPressed: () => void;
  /**
   * When left out, it takes headingTextSize2, read at each render because default values are
   * evaluated on each call.
   */
  fontSize?: number;
  fontWeight?: number;
  borderColor?: string;
  shape?: number;
}) {
  return (
    <PrimaryButton
      title={tr(title)}
      onPressed={onPressed}
      borderColor={borderColor}
      borderWidth={0}
      backgroundColor={SafrelColors.blue}
      textColor="#fff"
      shape={shape}
      fontSize={fontSize}
      fontWeight={fontWeight}
    />
  );
}

/** A list row: picture, label, and the value at the end. */
export function PreviewRow({
  icon,
  label,
  value,
  iconPadding,
  color,
  valueWeight,
}: {
  icon: string;
  /**
   * Also written untranslated to data-row, so that attribute stays the same in every language
   * while the visible label changes.
   */
  label: string;
  /**
   * Not passed through tr, so amounts, names and units must arrive ready to show.
   */
  value: string;
  /**
   * A complete CSS padding value, such as "0 4px". It goes on the wrapper, so the picture inside
   * keeps its own size.
   */
  iconPadding?: string;
  color?: string;
  valueWeight?: number;
}) {
  return (
    <div data-row={label} className={css.row}>
      <span className={css.rowIcon} style={iconPadding ? { padding: iconPadding } : undefined}>
        <CustomImageWidget path={icon} height={20} width={25} />
      </span>
      <div className={css.rowGap} />
      <TitleHeading3Widget text={tr(label)} color={color} className={css.rowLabel} />
      <TitleHeading3Widget
        text={value}
        color={color}
        fontWeight={valueWeight}
        textAlign="right"
        className={css.rowValue}
      />
    </div>
  );
}

/** The end of a money flow: picture, "Congratulations", the message and "Okay" to the home shell. */
export function CongratulationLayout({
  picture,
  message,
  messageColor = SafrelColors.blue,
  messageWeight = 500,
  okayFontSize = 1.1 * Dimensions.headingTextSize2,
}: {
  picture: ReactNode;
  /**
   * Must already be translated: unlike the heading and the button title, it does not go through
   * tr.
   */
  message: string;
  messageColor?: string;
  messageWeight?: number;
  /**
   * Slightly larger than BlueButton's own default: a headingTextSize2 of 20 gives 22 here.
   */
  okayFontSize?: number;
}) {
  const p = Dimensions.paddingSize;
  // This page has no app bar to carry the layer's title, so its heading takes these props, as the
  // title in PrimaryAppBar does.
  const titleProps = useLayerTitle();
  // The gap above the picture is fixed at seven paddings, 168 when the padding is 24, so on a
  // short frame the page has to scroll to reach the button. "Okay" opens the home route by name
  // and does not step back through the flow.
  return (
    <ScrollBox className={css.congratulation}>
      <Gap h={7 * p} />
      {picture}
      <div {...titleProps} role="heading" aria-level={1} className={css.congratulationTitle}>
        {tr('Congratulations')}
      </div>
      <TitleHeading4Widget
        text={message}
        textAlign="center"
        fontWeight={messageWeight}
        color={messageColor}
        className={css.message}
      />
      <div className={css.okay}>
        <BlueButton
          title="Okay"
          onPressed={() => void Nav.toNamed(Routes.bottomNavBar)}
          fontSize={okayFontSize}
          fontWeight={500}
        />
      </div>
    </ScrollBox>
  );
}
