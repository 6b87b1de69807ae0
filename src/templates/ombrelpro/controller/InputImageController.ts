import { InputImageController as OmbrelInputImageController } from '@/templates/ombrel/controller/InputImageController';

/** Ombrel Pro's own type, so its picked picture is never Ombrel's. */
export class InputImageController extends OmbrelInputImageController {}
