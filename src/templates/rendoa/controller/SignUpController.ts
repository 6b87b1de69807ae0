/*
 * Holds the sign-up form's text holders, which are created by onInit and emptied, not dropped, by
 * onClose.
 */
import { TextHolder } from '@/core/ui/TextHolder';

/** The sign-up screen's own password text (its other fields share the home text). */
export class SignUpController {
  readonly formKey = Symbol('signUpForm');
  private email?: TextHolder;
  private password?: TextHolder;
  private type?: 'text';

  /**
   * Throws until onInit has run, as do the other two getters.
   */
  get emailController(): TextHolder {
    if (!this.email) throw new Error('SignUpController is not set up');
    return this.email;
  }
  get passwordController(): TextHolder {
    if (!this.password) throw new Error('SignUpController is not set up');
    return this.password;
  }
  get keyboardType(): 'text' {
    if (!this.type) throw new Error('SignUpController is not set up');
    return this.type;
  }

  onInit(): void {
    // `??=` keeps existing holders and their text if onInit runs again.
    this.email ??= new TextHolder();
    this.password ??= new TextHolder();
    this.type ??= 'text';
  }

  onClose(): void {
    this.email?.clear();
    this.password?.clear();
  }
}
