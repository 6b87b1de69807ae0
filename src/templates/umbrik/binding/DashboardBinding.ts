/*
 * Registers a new drawer controller whenever the dashboard's dependencies are set up.
 */
import { put } from '@/core/nav';
import { CustomDrawerController } from '../controller/CustomDrawerController';

export class DashboardBinding {
  dependencies(): void {
    put(new CustomDrawerController());
  }
}
