/*
 * Shows a sample user's details as headed sections with a rule between them, all driven by one
 * constant table. The table is built once at import from the sample data and literals, so the
 * screen takes no props and holds no state.
 */
import { Fragment } from 'react';
import { LOREM, sampleUser } from '../../utils/sampleUser';
import { JAppBar, Page, ScrollBody } from '../../widgets/layout';
import * as css from './AboutUserScreen.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Rows are either label and value pairs or one string, shown as a paragraph. Headings must be
 * unique in the table, and labels within a section, because both serve as React keys.
 */
const SECTIONS: { heading: string; rows: [string, string][] | string }[] = [
  { heading: 'Address', rows: sampleUser.street },
  {
    heading: 'Contact',
    rows: [
      ['Email:', sampleUser.email],
      ['Phone:', sampleUser.phone],
    ],
  },
  {
    heading: 'Basic Info',
    rows: [
      ['Gender:', 'Female'],
      ['Birthday:', '10 Jan 1890'],
      ['Languages:', 'English'],
    ],
  },
  {
    heading: 'Achieve',
    rows: [
      ['Items:', '30'],
      ['Owners:', '200'],
      ['Traded:', '250'],
    ],
  },
  { heading: 'Bio', rows: LOREM },
];

/**
 * The type test on rows picks the form, and the index test keeps a rule from appearing above the
 * first section.
 */
export function AboutUserScreen() {
  return (
    <Page appBar={<JAppBar title="About" />}>
      <ScrollBody>
        <ScrollBox className={css.sections}>
          {SECTIONS.map((s, i) => (
            <Fragment key={s.heading}>
              {i > 0 ? <hr className={css.rule} /> : null}
              <div className={css.heading}>{s.heading}</div>
              {typeof s.rows === 'string' ? (
                <div className={css.text}>{s.rows}</div>
              ) : (
                s.rows.map(([label, value]) => (
                  <div key={label} className={css.row}>
                    <span>{label}</span>
                    <span>{value}</span>
                  </div>
                ))
              )}
            </Fragment>
          ))}
        </ScrollBox>
      </ScrollBody>
    </Page>
  );
}
