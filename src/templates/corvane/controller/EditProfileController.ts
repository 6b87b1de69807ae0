import { TextHolder } from '@/core/ui/TextHolder';

/** The edit-profile form; nothing reads or saves it. */
export class EditProfileController {
  readonly nameController = new TextHolder();
  readonly cityController = new TextHolder();
  readonly addressController = new TextHolder();
  readonly zipCodeController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly phoneController = new TextHolder();
}
