import { afterEach, describe, expect, it } from 'vitest';
import { isRegistered, put, remove } from '@/core/nav';
import { controllers as gorvath } from './controllers';
import { controllers as brumid } from '@/templates/brumid/controller/controllers';

describe('twin controller classes', () => {
  afterEach(() => {
    remove(gorvath.LoginController, { force: true });
    remove(brumid.LoginController, { force: true });
  });

  it('are separate classes per twin under the same names, so a registration stays with its twin', () => {
    for (const name of Object.keys(gorvath) as (keyof typeof gorvath)[]) {
      expect(gorvath[name]).not.toBe(brumid[name]);
      expect(gorvath[name].name).toBe(name);
    }
    put(gorvath.LoginController);
    expect(isRegistered(gorvath.LoginController)).toBe(true);
    expect(isRegistered(brumid.LoginController)).toBe(false);
  });
});
