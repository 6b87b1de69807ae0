/*
 * Adapts the shared withdrawal logic to Ombrel Pro's own route names.
 */
import { WithdrawControllerBase } from '@/templates/holvest/controller/WithdrawController';
import { Routes } from '../routes/names';

export class WithdrawController extends WithdrawControllerBase {
  constructor() {
    super(Routes, true);
  }
}
