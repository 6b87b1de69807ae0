/** The one mock counterparty address the money flows show where nothing was typed. */
export const mockCounterpartyEmail = 'johndoe@example.com';
/** The requester shown on a request's details. */
export const mockRequesterEmail = 'sender@example.com';
/** The address the one-time code is said to go to. */
export const mockOtpEmail = 'user@example.com';
export const mockUserName = 'John Doe';
export const mockUserHandle = '@johndoe';

export const sampleDate = '11:28 AM - 3/1/2022';
export const walletList = ['USD', 'GBP', 'BDT'] as const;
