import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav, find, isRegistered, put, remove } from '@/core/nav';
import { controllers as gorvath } from './controllers';
import { Routes as gorvathRoutes } from '../routes/names';
import { controllers as brumid } from '@/templates/brumid/controller/controllers';
import { Routes as brumidRoutes } from '@/templates/brumid/routes/names';

describe('the twins’ controllers', () => {
  afterEach(() => {
    remove(gorvath.LoginController, { force: true });
    remove(brumid.LoginController, { force: true });
    vi.restoreAllMocks();
  });

  it('are one instance per twin, each built with its own route names', () => {
    const a = put(gorvath.LoginController);
    expect(isRegistered(brumid.LoginController)).toBe(false);
    const b = put(brumid.LoginController);
    expect(b).not.toBe(a);
    expect(put(gorvath.LoginController)).toBe(a);
    expect(find(brumid.LoginController)).toBe(b);
    const to = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    a.goToRegisterScreen();
    b.goToRegisterScreen();
    expect(to.mock.calls.map((c) => c[0])).toEqual([
      gorvathRoutes.registerScreen,
      brumidRoutes.registerScreen,
    ]);
    expect(gorvathRoutes.registerScreen).not.toBe(brumidRoutes.registerScreen);
  });
});
