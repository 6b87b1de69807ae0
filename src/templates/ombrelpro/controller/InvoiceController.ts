/*
 * Points the shared invoice logic at Ombrel Pro's own route names.
 */
import { InvoiceControllerBase } from '@/templates/ombrel/controller/InvoiceController';
import { Routes } from '../routes/names';

export class InvoiceController extends InvoiceControllerBase {
  constructor() {
    super(Routes);
  }
}
