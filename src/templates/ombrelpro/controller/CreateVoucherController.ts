/*
 * Gives the shared voucher logic Ombrel Pro's routes under a type of its own.
 */
import { CreateVoucherControllerBase } from '@/templates/ombrel/controller/CreateVoucherController';
import { Routes } from '../routes/names';

export class CreateVoucherController extends CreateVoucherControllerBase {
  constructor() {
    super(Routes, true);
  }
}
