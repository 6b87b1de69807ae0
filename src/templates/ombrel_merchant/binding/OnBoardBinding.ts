/*
 * Reuses the agent's onboarding binding, passing a factory that builds the merchant's own
 * OnboardController.
 */
import { OnBoardBinding as AgentOnBoardBinding } from '@/templates/ombrel_agent/binding/OnBoardBinding';
import { OnboardController } from '../controller/OnboardController';

export class OnBoardBinding extends AgentOnBoardBinding {
  constructor() {
    super(() => new OnboardController());
  }
}
