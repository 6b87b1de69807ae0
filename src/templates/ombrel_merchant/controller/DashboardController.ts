import { DashboardControllerBase } from '@/templates/ombrel_agent/controller/DashboardController';
import { Routes } from '../routes/names';

export class DashboardController extends DashboardControllerBase {
  constructor() {
    super(Routes);
  }
}
