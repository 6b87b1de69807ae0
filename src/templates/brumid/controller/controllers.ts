import { twinControllers } from '@/templates/gorvath/controller/twinKinds';
import { Routes } from '../routes/names';
import { constants } from '../utils/constants';

/** Brumid's own controllers: the twins' shared classes under its own tag. */
export const controllers = twinControllers('brumid', Routes, constants);
