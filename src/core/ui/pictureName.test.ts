/*
 * Checks the name a screen reader gets for a picture, worked out from its path alone, with a table
 * of paths and expected names. An empty name marks the picture as decoration. Beside the logos,
 * flags and profile pictures stand near misses such as "logout" and "avatar_icon".
 */
import { describe, expect, it } from 'vitest';
import { pictureName } from './pictureName';

describe('pictureName', () => {
  // "Dunelko-Logo-Update" without "logo" leaves "dunelko", the template's folder, and "update", a
  // known logo word; both are dropped, so the logo is the app's own. "nature-logo" leaves
  // "nature", so it gets no name.
  it.each([
    ['assets/templates/dunelko/Logo/Dunelko-Logo-Update.png', 'Dunelko logo'],
    ['assets/templates/ombrel_agent/images/logo/logo.png', 'Ombrel Agent logo'],
    ['assets/templates/ombrelpro/images/logo/appbar_logo.png', 'Ombrel Pro logo'],
    ['assets/logo/basic_logo.png', 'Velmora logo'],
    ['assets/templates/arvenni/logo/applogo.png', 'Arvenni logo'],
    ['assets/templates/gorvath/svg/logout.svg', ''],
    // Another brand's logo beside the account it stands for says nothing more.
    ['assets/templates/nethra/images/others/lays_logo.png', ''],
    ['assets/templates/nethra/images/others/nature-logo.png', ''],
    ['assets/templates/nethra/logo/nethra_small_logo.png', 'Nethra logo'],
    // A folder named for logos holds other pictures too.
    ['assets/templates/rendoa/images/logo/notification.png', ''],
    ['assets/templates/ombrel/images/flag/usa.png', 'United States flag'],
    ['assets/templates/ombrel/images/flag/spain.png', 'Spain flag'],
    ['assets/templates/x/flags/United Kingdom.png', 'United Kingdom flag'],
    ['assets/templates/x/flag/in.png', 'India flag'],
    ['assets/templates/jastrel/flags_icons/eur-usd-flags.png', ''],
    ['assets/People/Aiko Tanabe.jpg', 'Profile picture'],
    ['assets/People/dehtgrjh.jpg', 'Profile picture'],
    ['assets/templates/ombrel/images/profile_sample.png', 'Profile picture'],
    ['assets/templates/arvenni/Clipart/profile-pic.jpeg', 'Profile picture'],
    ['assets/templates/umbrik/images/profile/avatar.png', 'Profile picture'],
    ['assets/templates/jastrel/icons/avatar_icon.png', ''],
    ['assets/templates/dunelko/Clipart/profile.png', ''],
  ])('%s → %j', (src, name) => {
    expect(pictureName(src)).toBe(name);
  });
});
