/*
 * Checks that a controller returns the same text holder at each read, and that holders are never
 * shared between controllers, whether of different classes or two instances of one.
 */
import { describe, expect, it } from 'vitest';
import { AuthController } from './AuthController';
import { SettingsController } from './SettingsController';

describe('field holders made on first read', () => {
  it('keep what was typed for the controller’s life, and each controller has its own', () => {
    const auth = new AuthController();
    const settings = new SettingsController();
    auth.loginEmailController.setText('agent@mail.com');
    settings.zipController.setText('1207');
    // Were a new holder made at each read, the text typed above would be lost.
    expect(auth.loginEmailController).toBe(auth.loginEmailController);
    expect(auth.loginEmailController.text).toBe('agent@mail.com');
    expect(settings.zipController.text).toBe('1207');
    // Same field name, other holder: the sign-up's e-mail is not the profile's.
    auth.emailController.setText('a@b.c');
    expect(settings.emailController.text).toBe('');
    expect(new AuthController().loginEmailController.text).toBe('');
  });
});
