import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';

export class SupportController {
  fullNameController = new TextHolder();
  emailController = new TextHolder();
  subjectController = new TextHolder();
  messageController = new TextHolder();

  navigateToCreateSupportTicketScreen(): void {
    void Nav.toNamed(Routes.createSupportTicketScreen);
  }

  navigateToMySupportTickets(): void {
    void Nav.toNamed(Routes.mySupportTickets);
  }
}
