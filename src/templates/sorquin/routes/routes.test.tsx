import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { Nav, RouteContext, type RouteInstance } from '@/core/nav';
import { Baseroutes } from '@/routes/Baseroutes';
import pages from './pages';
import { ROUTE_NAMES } from './names';
import { Sorquinroutes } from './Sorquinroutes';

// The table as the product lists it: position order matters, names are used exactly.
const TABLE = [
  '/sorquinSplashScreen',
  '/sorquinOnboardScreen',
  '/sorquinWelcomeScreen',
  '/sorquinSignInScreen',
  '/sorquinSignUpScreen',
  '/sorquinOtpVerificationScreen',
  '/sorquinResetPasswordScreen',
  '/sorquinResetPasswordCongratulationsScreen',
  '/sorquinEmailVerificationScreen',
  '/sorquinEmailVerificationCongratulationsScreen',
  '/sorquinBottomNavigation',
  '/sorquinNotificationScreen',
  '/sorquinDonateNowScreen',
  '/sorquinDonateScreen',
  '/sorquinDonateReviewScreen',
  '/sorquinDonateSuccessScreen',
  '/sorquinMedicalScreen',
  '/sorquinEducationScreen',
  '/sorquinChurchScreen',
  '/sorquinDisasterScreen',
  '/sorquinUrgentFundraisingScreen',
  '/sorquinFuneralScreen',
  '/sorquinPopularFundraiserScreen',
  '/sorquinTopVolunteerUserScreen',
  '/sorquinCreateCampaignScreen',
  '/sorquinWaitForApprovalScreen',
  '/sorquinDepositScreen',
  '/sorquinDepositMethodScreen',
  '/sorquinPaymentMethodScreen',
  '/sorquinWithdrawScreen',
  '/sorquinEditProfileScreen',
  '/sorquinMyCampaignScreen',
  '/sorquinMyDonationsScreen',
  '/sorquinChangePasswordScreen',
  '/sorquinChangeLanguageScreen',
  '/sorquinHelpCenterScreen',
  '/sorquinAboutUsScreen',
  '/sorquinDepositPreviewScreen',
  '/sorquinDepositSuccessScreen',
  '/sorquinWithdrawMethodScreen',
  '/sorquinWithdrawPreviewScreen',
  '/sorquinWithdrawSuccessScreen',
  '/sorquinDepositLogScreen',
  '/sorquinWithdrawLogScreen',
  '/sorquinSettingsScreen',
  '/sorquinTwoFaSecurityScreen',
  '/sorquinCreateNewTicketScreen',
  '/sorquinMyTicketScreen',
  '/sorquinDashboardScreen',
  '/sorquinSuccessStoryScreen',
  '/sorquinSuccessStoryEachScreen',
];

afterEach(() => vi.useRealTimers());

describe('route table', () => {
  it('holds the 51 entries in table order; only the splash has a binding', () => {
    expect(pages.map((p) => p.name)).toEqual(TABLE);
    expect(ROUTE_NAMES).toEqual(TABLE);
    expect(new Set(TABLE).size).toBe(51);
    expect(pages.filter((p) => p.binding).map((p) => p.name)).toEqual(['/sorquinSplashScreen']);
    expect(TABLE).not.toContain('/sorquinProfileScreen');
    expect(TABLE).not.toContain('/sorquinAllCampaignScreen');
  });

  it('appends its entries to the app-wide list in one go, after what is there', () => {
    const before = Baseroutes.list.length;
    Sorquinroutes.initialize();
    const added = Baseroutes.list.splice(before);
    expect(added.map((e) => e.name)).toEqual(TABLE);
  });

  it('every page builds and renders on its own, with no console error', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.useFakeTimers();
    for (const [i, p] of pages.entries()) {
      Nav.resetForTests();
      const route: RouteInstance = {
        id: 2000 + i,
        name: p.name,
        kind: 'page',
        arguments: undefined,
        build: p.page,
        options: {},
      };
      p.binding?.dependencies();
      const { container } = render(<RouteContext.Provider value={route}>{p.page()}</RouteContext.Provider>);
      act(() => void vi.advanceTimersByTime(10));
      const drawn =
        (container.textContent?.trim().length ?? 0) > 0 || !!container.querySelector('img,svg,input');
      expect(drawn, p.name).toBe(true);
      cleanup();
    }
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
