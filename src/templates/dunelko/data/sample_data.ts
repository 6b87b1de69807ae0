// Fixed sample people and numbers of the template.

export const sampleUser = { name: 'Emily Carter', email: 'emily.carter@mail.com' } as const;

export const sampleRecipientFirstName = 'Jonathan';
export const sampleRecipientFullName = 'Jonathan Reyes';

/** The transfer preview's recipient. */
export const transferRecipient = { name: 'Sarah', email: 'sarah.lane@mail.com' } as const;

export const sampleCardNumber = '4512 8830 2761 0945';
export const sampleCvc = '371';

/** The top-up preview's mobile number. */
export const sampleTopUpNumber = '+1 202 555 0147';
