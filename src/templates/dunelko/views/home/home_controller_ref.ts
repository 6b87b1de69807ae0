import { moduleRef, put } from '@/core/nav';
import { DashBoardController } from '../../controller/DashBoardController';

/** The dashboard controller the shell's menu, avatar and scan button use; set once per run. */
export const controller = moduleRef(() => put(DashBoardController));
