/*
 * Shows two groups of tiles, impact and country, with one choice in each. A choice is stored as an
 * index into the matching table, and a tile counts as selected when its own index equals the
 * stored one. The small functions inside the screen turn table rows into tiles and tile rows.
 */
import { useState, type ReactNode } from 'react';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { Picture } from '@/core/ui/Picture';
import { green, grey, red } from '../../utils/colors';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { JAppBar, Page, ScrollBody } from '../../widgets/layout';
import * as css from './FilterCalenderScreen.css';

/**
 * The position in this table is the stored choice. The dot colours are typed as keys of dotLook,
 * so a colour without a style fails to compile.
 */
const IMPACTS: [string, (keyof typeof css.dotLook)[]][] = [
  ['Low', [green, grey, grey]],
  ['Medium', ['#FFEB3B', '#FFEB3B', grey]],
  ['High', [red, red, red]],
];
const COUNTRIES: [string, string][] = [
  ['Australia', 'assets/templates/jastrel/countries/aus.png'],
  ['Bangladesh', 'assets/templates/jastrel/countries/bd.png'],
  ['China', 'assets/templates/jastrel/countries/cn.png'],
  ['India', 'assets/templates/jastrel/countries/ind.png'],
  ['Japan', 'assets/templates/jastrel/countries/jp.png'],
  ['USA', 'assets/templates/jastrel/countries/usa.png'],
];

function Tile({
  label,
  selected,
  onTap,
  children,
}: {
  label: string;
  /**
   * Drives both the visible tick and aria-pressed, so the two cannot disagree.
   */
  selected: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" aria-label={label} aria-pressed={selected} onClick={onTap} className={css.tile}>
      {selected ? <CheckCircle data-check="" className={css.check} /> : null}
      {children}
    </button>
  );
}

export function FilterCalenderScreen() {
  // Starts at 0, which is 'Low'. Tapping the chosen tile again sets the same index, so a group is
  // never left without a choice.
  const [impact, setImpact] = useState(0);
  const [country, setCountry] = useState(0);
  const filterItems = (label: string, dots: (keyof typeof css.dotLook)[], index: number) => (
    <Tile key={label} label={label} selected={impact === index} onTap={() => setImpact(index)}>
      <div className={css.impactDots}>
        {dots.map((c, i) => (
          <span key={i} className={css.dotLook[c]} />
        ))}
      </div>
      <span>{label}</span>
    </Tile>
  );
  // The index must be the place in the whole COUNTRIES table. The second row starts at slice(3),
  // so its caller adds 3: India is 0 in the slice and 3 here. Without that, India and Australia
  // would both light up.
  const countryItems = (flag: string, name: string, index: number) => (
    <Tile key={name} label={name} selected={country === index} onTap={() => setCountry(index)}>
      <Picture src={flag} width={50} height={40} fit="fill" />
      <span>{name}</span>
    </Tile>
  );
  const row = (children: ReactNode) => <div className={css.row}>{children}</div>;
  const heading = (t: string) => <div>{t}</div>;
  return (
    <Page appBar={<JAppBar title="Filter Calender" elevation={1} />}>
      <ScrollBody>
        {heading('Impact')}
        {row(IMPACTS.map(([l, d], i) => filterItems(l, d, i)))}
        {heading('Country')}
        {row(COUNTRIES.slice(0, 3).map(([n, f], i) => countryItems(f, n, i)))}
        <div className={css.gap} />
        {row(COUNTRIES.slice(3).map(([n, f], i) => countryItems(f, n, i + 3)))}
        <div className={css.wideGap} />
        <PrimaryButtonWidget title="Apply" />
      </ScrollBody>
    </Page>
  );
}
