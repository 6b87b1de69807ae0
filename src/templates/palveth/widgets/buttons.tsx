/*
 * Draws the template's two buttons and holds one alternative colour set for the first. The main
 * button takes its colours as props that default to an accent fill with white text, so spreading
 * `outlinedColours` over it swaps all three at once. The back button takes no props and acts on
 * `Nav` directly.
 */
import type { CSSProperties } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../utils/dimensions';
import { Images } from '../data/sampleData';
import { background, accent, white } from '../utils/colors';

export interface PrimaryButtonWidgetProps {
  title: string;
  onTap: () => void;
  background?: string;
  border?: string;
  textColor?: string;
  /**
   * Spread last onto the outer box, not the button, so a `padding` here replaces the default
   * margin.
   */
  style?: CSSProperties;
}

/** The template's main button: full width, flat, radius 8, a margin of `marginSize` left, top and right. */
export function PrimaryButtonWidget({
  title,
  onTap,
  background = accent,
  border = accent,
  textColor = white(),
  style,
}: PrimaryButtonWidgetProps) {
  // Inside this function `background` is the prop, which hides the imported colour of the same
  // name; `outlinedColours` below uses the import.
  return (
    <div style={{ padding: `${Dimensions.marginSize}px ${Dimensions.marginSize}px 0`, flexShrink: 0, boxSizing: 'border-box', ...style }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          width: '100%',
          height: Dimensions.buttonHeight,
          background,
          border: `1px solid ${border}`,
          borderRadius: 8,
          color: textColor,
          fontSize: Dimensions.largeTextSize,
          fontWeight: 600,
          fontFamily: 'inherit',
          cursor: 'pointer',
          display: 'block',
        }}
      >
        {title}
      </button>
    </div>
  );
}

/** The welcome screen's outlined colouring. */
export const outlinedColours = { background: background, border: accent, textColor: accent } as const;

/** The back-arrow picture; a tap goes back. */
export function BackButtonWidget() {
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={() => Nav.back()}
      style={{ background: 'none', border: 'none', padding: 0, cursor: 'pointer', display: 'flex' }}
    >
      <Picture src={Images.backButton} width={36} height={36} />
    </button>
  );
}
