/*
 * Sets up the shared transfer logic with Ombrel Pro's routes, as its own type.
 */
import { TransferMoneyControllerBase } from '@/templates/ombrel/controller/TransferMoneyController';
import { Routes } from '../routes/names';

export class TransferMoneyController extends TransferMoneyControllerBase {
  constructor() {
    super(Routes, true);
  }
}
