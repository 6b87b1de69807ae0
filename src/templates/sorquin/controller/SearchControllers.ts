/*
 * Gives each list screen a controller class of its own with one text holder. The subclasses add
 * nothing but their identity, which lets a lookup by class keep a separate instance, and so a
 * separate text, per screen.
 */
import { TextHolder } from '@/core/ui/TextHolder';

// One search (or comment) text per list screen; nothing reads it.
abstract class OneTextController {
  readonly searchController = new TextHolder();
}

export class MedicalController extends OneTextController {}
export class EducationController extends OneTextController {}
export class ChurchController extends OneTextController {}
export class DisasterController extends OneTextController {}
export class FuneralController extends OneTextController {}
export class UrgentFundraisingController extends OneTextController {}
export class TopVolunteerController extends OneTextController {}
export class SuccessStoryController extends OneTextController {}
export class SuccessStoryEachController {
  readonly commentController = new TextHolder();
}
