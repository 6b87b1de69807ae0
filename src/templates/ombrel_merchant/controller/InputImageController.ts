import { InputImageController as AgentInputImageController } from '@/templates/ombrel_agent/controller/InputImageController';

/** The merchant's own type, so its avatar is never the agent's. */
export class InputImageController extends AgentInputImageController {}
