import { twinControllerClasses } from '@/templates/gorvath/controller/twinClasses';
import { Routes } from '../routes/names';
import { constants } from '../utils/constants';

/** Brumid's own controller classes over the twins' shared implementation. */
export const controllers = twinControllerClasses(Routes, constants);
