/*
 * Holds the chart's tap tooltip settings, which onInit creates; reading them earlier throws
 * instead of giving null.
 */
import type { CartesianTooltip } from '@/core/ui/CartesianChart';

export class ChartController {
  private tip: CartesianTooltip | null = null;

  onInit(): void {
    this.tip = { enabled: true, activation: 'tap' };
  }

  get tooltip(): CartesianTooltip {
    if (!this.tip) throw new Error('ChartController.tooltip read before the controller was registered');
    return this.tip;
  }
}
