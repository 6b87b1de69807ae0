import { twinControllerClasses } from './twinClasses';
import { Routes } from '../routes/names';
import { constants } from '../utils/constants';

/** Gorvath's own controller classes over the twins' shared implementation. */
export const controllers = twinControllerClasses(Routes, constants);
