import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import { FormKey } from '@/core/ui/formKey';

/** Held by the beneficiaries page; only opens the add page. */
export class BeneficariesController {
  addBeneficiries(): void {
    void Nav.toNamed(Routes.addBeneficariesScreen);
  }
}

export class AddBeneficiriesController {
  readonly formKey = new FormKey();
  // No field uses them.
  readonly emailController = new TextHolder();
  readonly passwordController = new TextHolder();

  onClose(): void {
    this.emailController.clear();
    this.passwordController.clear();
  }
}

export class RecentController {}

export class ProfileController {}
