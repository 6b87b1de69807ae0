export const mockUserName = 'Jonathan Reyes';
export const mockUserHandle = '@jonathan_r';
export const mockOtpEmail = 'jonathan.reyes@mail.com';
/** Shown in the money-in summary while the username field is empty. */
export const mockCustomerEmail = 'customer@mail.com';
/** The one key value the key pages show (display text only). */
export const sampleKey = 'QWM318PLRB927FNEUAVZC3019GT';
export const walletList: readonly string[] = ['USD', 'GBP', 'BDT'];
