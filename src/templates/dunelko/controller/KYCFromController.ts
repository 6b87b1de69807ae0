/*
 * Adds two password holders to the person form and leads on to the fingerprint step.
 */
import { action, makeObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import { PersonFormController } from './PersonFormController';

export class KYCFromController extends PersonFormController {
  readonly passwordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();

  constructor() {
    super(['Kabul', 'Herat']);
    // The base constructor has already annotated its own members. MobX's makeAutoObservable cannot
    // be used on a subclass, so this action is listed by hand.
    makeObservable(this, { onPresedcontinue: action });
  }

  onPresedcontinue(): void {
    void Nav.toNamed(Routes.fingerPrintScreen);
  }
}
