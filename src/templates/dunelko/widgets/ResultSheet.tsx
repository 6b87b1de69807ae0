import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { primaryColor } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { PrimaryButtonWidget } from './buttons/PrimaryButtonWidget';
import { text as T } from '../styles/text.css';
import * as css from './ResultSheet.css';

export interface ResultSheetProps {
  image: string;
  imageWidth: number;
  imageHeight: number;
  title: string;
  text: string;
  buttonTitle: string;
  buttonColor: string;
  onPressed: () => void;
  /** Height as a fraction of the screen height. */
  heightFactor: number;
}

/** The content of a result sheet: picture, title, message and one full-width button. */
export function ResultSheet({
  image,
  imageWidth,
  imageHeight,
  title,
  text,
  buttonTitle,
  buttonColor,
  onPressed,
  heightFactor,
}: ResultSheetProps) {
  return (
    <div
      data-sheet={title}
      className={css.sheet}
      // Each flow's sheet has its own share of the screen.
      style={{ height: heightFactor * Screen.height }}
    >
      <Picture src={image} width={imageWidth} height={imageHeight} />
      <div className={T.boldTitleTextStyle}>{title}</div>
      <div className={T.defaultSubTitleTextStyle}>{text}</div>
      <PrimaryButtonWidget title={buttonTitle} backgroundColor={buttonColor} onPressed={onPressed} />
    </div>
  );
}

/** Sheet options shared by the template's result sheets. */
export const resultSheetOptions = () => ({
  backgroundColor: '#fff',
  elevation: 0,
  radius: 1.5 * Dimensions.radius,
});

/** A flow's success sheet: the confirm picture, its texts and "Back to Home". */
export function showSuccessSheet(o: {
  title: string;
  text: string;
  onBackToHome: () => void;
  heightFactor: number;
  /** Picture size in `heightSize` units (default 10 wide, 9 high). */
  imageSize?: readonly [number, number];
}): void {
  const [w, h] = o.imageSize ?? [10, 9];
  void Nav.bottomSheet(
    () => (
      <ResultSheet
        image="assets/templates/dunelko/Clipart/confirm.png"
        imageWidth={w * Dimensions.heightSize}
        imageHeight={h * Dimensions.heightSize}
        title={o.title}
        text={o.text}
        buttonTitle="Back to Home"
        buttonColor={primaryColor}
        onPressed={o.onBackToHome}
        heightFactor={o.heightFactor}
      />
    ),
    resultSheetOptions(),
  );
}
