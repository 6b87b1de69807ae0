import type { ReactNode } from 'react';
import { Screen } from '@/core/screen';
import { Picture } from './Picture';
import * as css from './PreviewBackdrop.css';

export interface PreviewBackdropProps {
  /** Picture behind the top of the page: full width, 40 % of the screen height, stretched. */
  picture: string;
  /** Radius of the picture's two bottom corners. */
  radius: number;
  /** Centred vertically over the picture (the summary and its button). */
  children: ReactNode;
}

/** A payment preview's body: a picture across the top and the summary centred in front of it. */
export function PreviewBackdrop({ picture, radius, children }: PreviewBackdropProps) {
  return (
    <div className={css.backdrop}>
      <Picture
        src={picture}
        width="100%"
        height={Screen.height * 0.4}
        fit="fill"
        className={css.picture}
        style={{ borderBottomLeftRadius: radius, borderBottomRightRadius: radius }}
      />
      <div className={css.content}>{children}</div>
    </div>
  );
}
