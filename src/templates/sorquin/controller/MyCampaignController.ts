import { makeAutoObservable } from 'mobx';

/** The selected tab of the four campaign tabs, shared by the tab bar and the pages. */
export class TabController {
  index = 0;

  constructor(readonly length: number) {
    makeAutoObservable(this);
  }

  animateTo(i: number): void {
    if (i >= 0 && i < this.length) this.index = i;
  }
}

export class MyCampaignController {
  private _tabController: TabController | null = null;

  get tabController(): TabController {
    if (!this._tabController) throw new Error('tabController is read before the set-up operation');
    return this._tabController;
  }

  onInit(): void {
    this._tabController = new TabController(4);
  }

  onClose(): void {
    this._tabController = null;
  }
}
