import { makeAutoObservable } from 'mobx';

/** A plan of the carousel; every page shows the same sample plan. */
export type DigitalInvest = Record<string, never>;

export class DigitalInvestController {
  pageIndex = 0;
  readonly plans: readonly DigitalInvest[] = [{}, {}, {}];

  constructor() {
    makeAutoObservable(this);
  }

  setPageIndex(i: number): void {
    this.pageIndex = i;
  }
}
