/*
 * Holds the support ticket form's four text fields and opens the ticket list and the ticket form.
 * The holders are created together with the controller, so a new controller starts with new ones.
 * The base needs just two route names, which SupportController supplies from Routes.
 */
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import type { OmbrelRouteNames } from '../utils/routeNames';
import { Routes } from '../routes/names';

export abstract class SupportControllerBase {
  fullNameController = new TextHolder();
  emailController = new TextHolder();
  subjectController = new TextHolder();
  messageController = new TextHolder();

  protected constructor(
    private readonly routes: Pick<OmbrelRouteNames, 'mySupportTickets' | 'createSupportTicketScreen'>,
  ) {}

  navigateToMySupportTickets(): void {
    void Nav.toNamed(this.routes.mySupportTickets);
  }

  navigateToCreateSupportTicketScreen(): void {
    void Nav.toNamed(this.routes.createSupportTicketScreen);
  }
}

export class SupportController extends SupportControllerBase {
  constructor() {
    super(Routes);
  }
}
