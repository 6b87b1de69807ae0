/*
 * Runs the shared withdraw logic on the merchant's names; its own type keeps registrations apart.
 */
import { WithdrawControllerBase } from '@/templates/ombrel_agent/controller/WithdrawController';
import { Routes } from '../routes/names';

export class WithdrawController extends WithdrawControllerBase {
  constructor() {
    super(Routes);
  }
}
