import { WithdrawControllerBase } from '@/templates/ombrel/controller/WithdrawController';
import { Routes } from '../routes/names';

export class WithdrawController extends WithdrawControllerBase {
  constructor() {
    super(Routes, true);
  }
}
