import { TextHolder } from '@/core/ui/TextHolder';

function unset(field: string): never {
  throw new Error(`HomeController.${field} is read before the controller is registered`);
}

/** The one text every plain field of the template edits, plus the sign-in password. */
export class HomeController {
  private email?: TextHolder;
  private password?: TextHolder;
  private type?: 'text';

  get emailController(): TextHolder {
    return this.email ?? unset('emailController');
  }
  get passwordController(): TextHolder {
    return this.password ?? unset('passwordController');
  }
  get keyboardType(): 'text' {
    return this.type ?? unset('keyboardType');
  }

  // Runs at registration, so no screen can read the fields unset.
  onInit(): void {
    this.email ??= new TextHolder();
    this.password ??= new TextHolder();
    this.type ??= 'text';
  }

  onClose(): void {
    this.email?.clear();
    this.password?.clear();
  }
}
