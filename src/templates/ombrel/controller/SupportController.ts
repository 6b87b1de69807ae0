import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import type { OmbrelRouteNames } from '../utils/kit';

export class SupportControllerBase {
  fullNameController = new TextHolder();
  emailController = new TextHolder();
  subjectController = new TextHolder();
  messageController = new TextHolder();

  constructor(protected readonly routes: OmbrelRouteNames) {}

  navigateToCreateSupportTicketScreen(): void {
    void Nav.toNamed(this.routes.createSupportTicketScreen);
  }

  navigateToMySupportTickets(): void {
    void Nav.toNamed(this.routes.mySupportTickets);
  }
}

export class SupportController extends SupportControllerBase {
  constructor() {
    super(Routes);
  }
}
