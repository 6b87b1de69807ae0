import { Fragment } from 'react';
import { LOREM, sampleUser } from '../../utils/sampleUser';
import { JAppBar, Page, ScrollBody } from '../../widgets/layout';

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

export function AboutUserScreen() {
  return (
    <Page appBar={<JAppBar title="About" />}>
      <ScrollBody>
        <div data-scroll="" style={{ height: 600, overflowY: 'auto', padding: '0 20px', flexShrink: 0 }}>
          {SECTIONS.map((s, i) => (
            <Fragment key={s.heading}>
              {i > 0 ? <hr style={{ border: 'none', borderTop: '1px solid #e0e0e0', margin: '12px 0' }} /> : null}
              <div style={{ color: '#000', fontSize: 20, margin: '8px 0' }}>{s.heading}</div>
              {typeof s.rows === 'string' ? (
                <div style={{ color: '#555', fontSize: 14 }}>{s.rows}</div>
              ) : (
                s.rows.map(([label, value]) => (
                  <div key={label} style={{ display: 'flex', justifyContent: 'space-between', fontSize: 14, margin: '4px 0' }}>
                    <span>{label}</span>
                    <span>{value}</span>
                  </div>
                ))
              )}
            </Fragment>
          ))}
        </div>
      </ScrollBody>
    </Page>
  );
}
