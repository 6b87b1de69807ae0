import { DashboardControllerBase } from '@/templates/ombrel/controller/DashboardController';
import { Routes, UnregisteredRoutes } from '../routes/names';

/** Shared by the dashboard, its drawer and the verification form. */
export class DashboardController extends DashboardControllerBase {
  constructor() {
    super(Routes, UnregisteredRoutes.liveChatScreen);
  }
}
