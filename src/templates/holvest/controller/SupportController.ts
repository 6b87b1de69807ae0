/*
 * Keeps the text of a support ticket's four fields and pushes the ticket form or the ticket list.
 * Route names come in through the base's constructor, so a subclass changes where the two methods
 * lead without overriding them.
 */
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import type { RouteSet } from './routeSet';

export class SupportControllerBase {
  fullNameController = new TextHolder();
  emailController = new TextHolder();
  subjectController = new TextHolder();
  messageController = new TextHolder();

  constructor(protected readonly routes: RouteSet<'createSupportTicketScreen' | 'mySupportTickets'>) {}

  navigateToCreateSupportTicketScreen(): void {
    void Nav.toNamed(this.routes.createSupportTicketScreen);
  }

  navigateToMySupportTickets(): void {
    void Nav.toNamed(this.routes.mySupportTickets);
  }
}

/** Holvest's own type; Ombrel and Ombrel Pro subclass the base with their routes. */
export class SupportController extends SupportControllerBase {
  constructor() {
    super(Routes);
  }
}
