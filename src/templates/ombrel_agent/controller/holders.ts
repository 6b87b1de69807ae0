import { TextHolder } from '@/core/ui/TextHolder';

/**
 * A controller's field holders, each made when first read: a controller serves several forms and
 * each form reads only its own few, so opening one builds no holders for the others.
 */
export class LazyHolders<K extends string> {
  private readonly made = new Map<K, TextHolder>();

  get(key: K): TextHolder {
    let holder = this.made.get(key);
    if (!holder) {
      holder = new TextHolder();
      this.made.set(key, holder);
    }
    return holder;
  }
}
