import { twinControllers } from '@/templates/gorvath/controller/twinKinds';
import { Routes } from '../routes/names';
import { constants } from '../utils/constants';

/** Gorvath's own controllers: the twins' shared classes under its own tag. */
export const controllers = twinControllers('gorvath', Routes, constants);
