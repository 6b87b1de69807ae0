import { WithdrawControllerBase } from '@/templates/holvest/controller/WithdrawController';
import { Routes } from '../routes/names';

/** Ombrel's own type; its form opens with nothing chosen. */
export class WithdrawController extends WithdrawControllerBase {
  constructor() {
    super(Routes, false);
  }
}
