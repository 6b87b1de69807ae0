/*
 * Checks the wizard's step counter with its progress ring, and the form that appends to the saved
 * recipients. Both work on controllers directly, without drawing a page. The recipient list is
 * shared module state, so rows added here stay for later tests in the same run of this module.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Nav } from '@/core/nav';
import { recipientsModelData } from '../data/recipients';
import { AddRecipientController, RELATIONSHIPS } from './AddRecipientController';
import { HomeController } from './HomeController';

// The last Next leaves a dialog open, which would otherwise carry over into the following test.
afterEach(() => Nav.resetForTests([]));

describe('wizard steps', () => {
  it('Next fills the ring a quarter a step; on the preview it opens the dialog and stays', () => {
    const c = new HomeController();
    const seen: [number, number][] = [[c.currentStep, c.progress]];
    for (let i = 0; i < 3; i++) {
      c.next();
      seen.push([c.currentStep, c.progress]);
    }
    // Quarters are exact in binary floating point, so the sums can be compared without a
    // tolerance.
    expect(seen).toEqual([
      [0, 0.25],
      [1, 0.5],
      [2, 0.75],
      [3, 1.0],
    ]);
    expect(Nav.isDialogOpen).toBe(false);
    // From step 3 this call takes the dialog branch and returns before either counter changes.
    c.next();
    expect(Nav.isDialogOpen).toBe(true);
    expect([c.currentStep, c.progress]).toEqual([3, 1.0]);
  });

  it('Back goes one step down and does nothing on the first step', () => {
    const c = new HomeController();
    c.back();
    expect([c.currentStep, c.progress]).toEqual([0, 0.25]);
    c.next();
    c.next();
    c.back();
    expect([c.currentStep, c.progress]).toEqual([1, 0.5]);
  });
});

describe('add recipient', () => {
  it('appends name and e-mail only, even empty or twice, and goes back', () => {
    // Remembering the length lets the check look at the appended rows alone, however many
    // recipients the list starts with.
    const before = recipientsModelData.length;
    const c = new AddRecipientController();
    c.nameText.setText('Ada Quill');
    c.emailText.setText('ada@mail.com');
    c.cityText.setText('Nowhere');
    c.addRecipient();
    c.addRecipient();
    // A fresh controller has blank texts, which gives the third row its empty name and e-mail.
    new AddRecipientController().addRecipient();
    expect(recipientsModelData.slice(before)).toEqual([
      { image: 'assets/templates/pendrak/People/dehtgrjh.png', name: 'Ada Quill', email: 'ada@mail.com' },
      { image: 'assets/templates/pendrak/People/dehtgrjh.png', name: 'Ada Quill', email: 'ada@mail.com' },
      { image: 'assets/templates/pendrak/People/dehtgrjh.png', name: '', email: '' },
    ]);
  });

  it('a cancelled or failed file choice keeps the earlier one', async () => {
    const c = new AddRecipientController();
    const file = {
      url: 'blob:x',
      name: 'a-very-long-picture-name.csv',
      type: '',
      size: 1,
      file: new File([''], 'x'),
    };
    // The successful choice comes first, so the cancelled and the failed one have an earlier name
    // to preserve.
    const results: (() => Promise<typeof file | null>)[] = [
      () => Promise.resolve(file),
      () => Promise.resolve(null),
      () => Promise.reject(new Error('unreadable')),
    ];
    for (const r of results) {
      c.pickFile = r;
      await c.bulkUploadByCSV();
      expect(c.pickedFileName).toBe('a-very-long-picture-name.csv');
    }
    expect(new Set(RELATIONSHIPS).size).toBe(8);
  });
});
