/*
 * Supplies the shared navigation logic with this template's own route names.
 */
import { NavigationControllerBase } from '@/templates/ombrel/controller/NavigationController';
import { Routes } from '../routes/names';

export class NavigationController extends NavigationControllerBase {
  constructor() {
    super(Routes);
  }
}
