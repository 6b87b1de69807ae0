import { makeAutoObservable } from 'mobx';

/** A tab controller: the selected tab of a bar and its swipeable pages. */
export class TabController {
  index = 0;
  disposed = false;

  constructor(readonly length: number) {
    makeAutoObservable(this);
  }

  animateTo(i: number): void {
    if (!this.disposed && i >= 0 && i < this.length) this.index = i;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** A holder of one tab controller, made when the holder is registered and disposed when it is released. */
abstract class TabHolder {
  abstract readonly myTabs: readonly string[];
  private _controller: TabController | null = null;

  get controller(): TabController {
    if (!this._controller) throw new Error('The tab controller is made when the holder is registered');
    return this._controller;
  }

  onInit(): void {
    this._controller = new TabController(this.myTabs.length);
  }

  onClose(): void {
    this._controller?.dispose();
  }
}

export class AllTabs extends TabHolder {
  readonly myTabs = ['FAVORITES', 'HOT', 'Point if view'] as const;
}

export class PortfolioThisTabs extends TabHolder {
  readonly myTabs = ['OPEN POSITION', 'CLOSED POSITION'] as const;
}

export class DepositThisTabs extends TabHolder {
  readonly myTabs = ['MY ACCOUNT', 'OTHER ACCOUNT'] as const;
}

export class WithdrawThisTabs extends TabHolder {
  readonly myTabs = ['MY ACCOUNT', 'OTHER ACCOUNT'] as const;
}
