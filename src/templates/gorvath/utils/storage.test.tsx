/*
 * Tests what the twins keep between screens and runs: the stored language, the splash that
 * restores it, the dark-mode flag and the language screen's choice. The store, the locale, the
 * theme mode and the navigation stack are shared by the whole module, so the first three are reset
 * before each test and suites that navigate reset the stack themselves. Screens are drawn through
 * the real PageStack, and assertions read the stack, the store or the accessible names on the top
 * page. The splash and theme suites run once for each twin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { KeyValueStore } from '@/core/storage';
import { appLocale } from '@/core/ui/locale';
import { appThemeMode } from '@/core/ui/themeMode';
import { PageStack } from '@/app/PageStack';
import gorvathPages from '../routes/pages';
import brumidPages from '@/templates/brumid/routes/pages';
import { LocalStorage } from './localStorage';
import { Themes } from './themes';
import { Themes as BrumidThemes } from '@/templates/brumid/utils/themes';
import { constants as gorvathConstants } from './constants';
import { constants as brumidConstants } from '@/templates/brumid/utils/constants';

/**
 * An entry without a name appears as its kind in brackets, so it still counts when a whole stack
 * is compared.
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
/**
 * Looked up afresh on each call, because navigation changes which page carries the mark.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;

// The locale and mode live outside the store, so clearing the store alone would let one test's
// switch leak into the next.
beforeEach(() => {
  KeyValueStore.clear();
  appLocale.update('en', 'US');
  appThemeMode.change('system');
});
// The splash suite installs fake timers; later tests await real asynchronous work and need the
// real ones back.
afterEach(() => vi.useRealTimers());

describe('stored language', () => {
  it('reads the defaults "us", "US", "English" when nothing is stored', () => {
    expect(LocalStorage.getLanguage()).toEqual(['us', 'US', 'English']);
  });

  it('saves lower-case code, upper-case code and name in this order, after switching the locale', async () => {
    // Each entry holds key, value and the locale tag at the moment of the write. The first one
    // already ending in ar_Ar proves that the locale changed before anything was written.
    const writes: string[] = [];
    const spy = vi.spyOn(KeyValueStore, 'setString').mockImplementation((k, v) => {
      writes.push(`${k}=${v}:${appLocale.tag}`);
    });
    // The upper-case code comes first in the arguments but second in the writes, so swapping the
    // two would show up here.
    await LocalStorage.saveLanguage('Ar', 'ar', 'Arabic');
    spy.mockRestore();
    expect(writes).toEqual(['smallLanguage=ar:ar_Ar', 'capitalLanguage=Ar:ar_Ar', 'language=Arabic:ar_Ar']);
  });

  // Each key falls back on its own: with both codes stored and no name, the result mixes 'fr' and
  // 'FR' with the default 'English'.
  it('keeps what another template stored under the shared keys', () => {
    KeyValueStore.setString('smallLanguage', 'fr');
    KeyValueStore.setString('capitalLanguage', 'FR');
    expect(LocalStorage.getLanguage()).toEqual(['fr', 'FR', 'English']);
  });
});

describe.each([
  { word: 'gorvath', pages: gorvathPages, state: gorvathConstants },
  { word: 'brumid', pages: brumidPages, state: brumidConstants },
])('$word splash', ({ word, pages, state }) => {
  beforeEach(() => {
    // Must come before the splash opens, so that its three-second timer is created under the
    // test's control.
    vi.useFakeTimers();
    // The gallery page lies under the splash, which lets the tests tell a cleared stack from a
    // replaced top entry and gives the user somewhere to go back to.
    Nav.resetForTests([...pages, { name: '/gallery', page: () => <div>gallery</div> }]);
    void Nav.toNamed('/gallery');
    render(<PageStack />);
  });

  it('restores the stored language, then leaves only the onboarding route after 3 seconds', async () => {
    await LocalStorage.saveLanguage('Ar', 'ar', 'Arabic');
    // saveLanguage has switched the locale already; setting it back to en_US means that only the
    // splash can bring ar_Ar about.
    appLocale.update('en', 'US');
    act(() => void Nav.toNamed(`/${word}SplashScreen`));
    act(() => void vi.advanceTimersByTime(1));
    expect(state.languageStateName).toBe('Arabic');
    expect(appLocale.tag).toBe('ar_Ar');
    // 1 + 2998 = 2999 ms, just short of the three seconds; the 2 ms below bring the total to 3001
    // and the splash leaves.
    act(() => void vi.advanceTimersByTime(2998));
    expect(names()).toEqual(['/gallery', `/${word}SplashScreen`]);
    act(() => void vi.advanceTimersByTime(2));
    expect(names()).toEqual([`/${word}OnboardScreen`]);
  });

  // The codes reach the locale exactly as stored, and the timer must still run through to the
  // onboarding route.
  it('a stored code that makes no valid locale does not stop the splash', () => {
    KeyValueStore.setString('smallLanguage', '!!');
    KeyValueStore.setString('capitalLanguage', '');
    act(() => void Nav.toNamed(`/${word}SplashScreen`));
    act(() => void vi.advanceTimersByTime(1));
    expect([appLocale.languageCode, appLocale.countryCode]).toEqual(['!!', '']);
    act(() => void vi.advanceTimersByTime(3000));
    expect(names()).toEqual([`/${word}OnboardScreen`]);
  });

  // The user leaves after 1000 ms and the clock then runs to 4000 ms, past the moment of the jump.
  // The gallery must survive, since a late jump would clear the stack under the user.
  it('does nothing when it fires after the user went back to the gallery', () => {
    act(() => void Nav.toNamed(`/${word}SplashScreen`));
    act(() => void vi.advanceTimersByTime(1000));
    act(() => Nav.back());
    act(() => void vi.advanceTimersByTime(3000));
    expect(names()).toEqual(['/gallery']);
  });
});

describe.each([
  { twin: 'gorvath', Cls: Themes },
  { twin: 'brumid', Cls: BrumidThemes },
])('$twin theme switch', ({ Cls }) => {
  // A new instance for each step shows that the state lies in the store and not in the object.
  // With nothing stored the flag counts as false, so the first switch gives dark and the second
  // gives light, whatever the app mode was before.
  it('stores true, then false, and flips the app theme mode', () => {
    expect(new Cls().theme).toBe('light');
    new Cls().switchTheme();
    expect(KeyValueStore.getBool('isDarkMode')).toBe(true);
    expect(appThemeMode.mode).toBe('dark');
    expect(new Cls().theme).toBe('dark');
    new Cls().switchTheme();
    expect(KeyValueStore.getBool('isDarkMode')).toBe(false);
    expect(appThemeMode.mode).toBe('light');
  });
});

describe('dashboard theme icon', () => {
  it('shows the moon with nothing stored and the sun once a switch has stored true', () => {
    Nav.resetForTests(gorvathPages);
    render(<PageStack />);
    act(() => void Nav.toNamed('/gorvathDashboardScreen'));
    // The pattern matches both 'Dark mode' and 'Light mode', so the same query finds the button
    // before and after its name changes.
    const icon = () => within(top()).getByRole('button', { name: /mode$/ });
    expect(icon()).toHaveAccessibleName('Dark mode');
    expect(icon()).toHaveAttribute('aria-pressed', 'false');
    act(() => void fireEvent.click(icon()));
    // The icon reads the flag when the screen is built, not on each tap; its state is the mode now.
    expect(icon()).toHaveAccessibleName('Dark mode');
    expect(icon()).toHaveAttribute('aria-pressed', 'true');
    // Going through the login screen drops the old dashboard from the stack, so the next one is
    // built anew and reads the stored true. Its label now names light while dark is in effect,
    // hence not pressed.
    act(() => void Nav.offAllNamed('/gorvathLoginScreen'));
    act(() => void Nav.offAllNamed('/gorvathDashboardScreen'));
    expect(icon()).toHaveAccessibleName('Light mode');
    expect(icon()).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('language screen', () => {
  beforeEach(() => {
    // These tests use the Brumid pages, with a home page below so that the language screen can be
    // left and opened again.
    Nav.resetForTests([...brumidPages, { name: '/home', page: () => <div>home</div> }]);
    render(<PageStack />);
  });

  // The choice survives leaving because the language controller outlives its screen; the store is
  // touched only on Submit.
  it('keeps an unsubmitted choice for the rest of the run and stores nothing', async () => {
    act(() => void Nav.toNamed('/home'));
    act(() => void Nav.toNamed('/brumidChangeLanguageScreen'));
    const radio = (n: string) => within(top()).getByRole('radio', { name: n });
    act(() => void fireEvent.click(radio('Spanish')));
    act(() => Nav.back());
    expect(KeyValueStore.has('language')).toBe(false);
    act(() => void Nav.toNamed('/brumidChangeLanguageScreen'));
    expect(radio('Spanish')).toBeChecked();
    // Only the radio button selects; a tap on the name does nothing.
    act(() => void fireEvent.click(within(top()).getByText('Arabic')));
    expect(radio('Spanish')).toBeChecked();
    // The three writes are awaited one after another, so the asynchronous act lets them finish
    // before the store is read.
    await act(async () => void fireEvent.click(within(top()).getByRole('button', { name: 'Submit' })));
    expect(LocalStorage.getLanguage()).toEqual(['es', 'ES', 'Spanish']);
    expect(appLocale.tag).toBe('es_ES');
  });

  // The screen offers just three names, so the function is called directly with a fourth. The
  // overlay host is rendered because the message is looked for in the document.
  it('a name outside the three shows "Please Select a language" and stores nothing', async () => {
    const { submitLanguage, languageOptions } = await import('../views/settings/SettingsScreens');
    const { OverlayHost } = await import('@/app/OverlayHost');
    render(<OverlayHost />);
    const options = languageOptions({ english: 'e.png', arabic: 'a.png', spain: 's.png' });
    let saved = false;
    act(() => void (saved = submitLanguage('French', options)));
    expect(saved).toBe(false);
    expect(screen.getByText('Please Select a language')).toBeInTheDocument();
    expect(KeyValueStore.has('smallLanguage')).toBe(false);
  });
});
