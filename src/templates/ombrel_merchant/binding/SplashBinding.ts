/*
 * Reuses the agent's splash binding, passing a factory for the merchant's own SplashController.
 */
import { SplashBinding as AgentSplashBinding } from '@/templates/ombrel_agent/binding/SplashBinding';
import { SplashController } from '../controller/SplashController';

export class SplashBinding extends AgentSplashBinding {
  constructor() {
    super(() => new SplashController());
  }
}
