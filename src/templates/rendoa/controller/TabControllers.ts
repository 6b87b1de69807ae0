import { makeAutoObservable } from 'mobx';

/** The selected tab of a tab bar and its swipeable pages. */
export class TabBarController {
  index = 0;
  disposed = false;
  readonly length: number;

  constructor(length: number) {
    this.length = length;
    makeAutoObservable(this);
  }

  animateTo(index: number): void {
    if (this.disposed || !Number.isInteger(index) || index < 0 || index >= this.length) return;
    this.index = index;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Two-tab controller shared by every tabbed screen stacked while it is registered. */
export class MyTabController {
  readonly tabs = ['a', 'a'] as const;
  private tabBar?: TabBarController;

  get controller(): TabBarController {
    if (!this.tabBar) throw new Error('MyTabController is not set up');
    return this.tabBar;
  }

  // Registration runs this before any tab section reads `controller`.
  onInit(): void {
    this.tabBar ??= new TabBarController(this.tabs.length);
  }

  onClose(): void {
    this.tabBar?.dispose();
  }
}

/** The same with a tab count given by the screen that registers it first. */
export class MyTabControllerCustom {
  readonly tabCount: number;
  private tabBar?: TabBarController;

  constructor(tabCount: number) {
    this.tabCount = tabCount;
  }

  get controller(): TabBarController {
    if (!this.tabBar) throw new Error('MyTabControllerCustom is not set up');
    return this.tabBar;
  }

  onInit(): void {
    this.tabBar ??= new TabBarController(this.tabCount);
  }

  onClose(): void {
    this.tabBar?.dispose();
  }
}
