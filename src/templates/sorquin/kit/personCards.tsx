import type { ReactNode } from 'react';
import { Picture } from '@/core/ui/Picture';
import type { FundCardLook } from './fundCardTypes';
import { cx } from '@/core/ui/cx';
import * as css from './cards.css';

// The person cards: a home-feed tile and a list row, each filled by the template.

export function makePersonCards(look: FundCardLook) {
  /** A home-feed person: round picture, name, and the template's line under it. */
  function PersonTile({
    kind,
    image,
    title,
    children,
  }: {
    kind: string;
    image: string;
    title: string;
    children: ReactNode;
  }) {
    return (
      <div data-card={kind} className={css.personTile}>
        <Picture src={image} width={70} height={70} fit="cover" />
        <span style={look.styles.popularTitleStyle}>{title}</span>
        {children}
      </div>
    );
  }

  /** A person card of a list: the picture, then what the template puts beside it. */
  function PersonRow({ kind, image, children }: { kind: string; image: string; children: ReactNode }) {
    return (
      <div data-card={kind} className={cx(css.personRow, look.lists.person)}>
        <Picture src={image} height={70} width={70} fit="cover" />
        {children}
      </div>
    );
  }

  return { PersonTile, PersonRow };
}
