/** What the automation interface on `window.__velmora` offers; the browser tests read it too. */
export interface TestHook {
  names(): string[];
  open(name: string): Promise<boolean | string>;
  stack(): (string | null)[];
  back(): string;
  /** Holds route-bound delays that come due (a splash's timer) until released. */
  holdDelays(on: boolean): void;
  /** Makes the app's random draws (the gallery's tile colours) a fixed sequence from `seed`; null undoes it. */
  seedDraws(seed: number | null): void;
  controllers(): number;
  controllerNames(): string[];
  templateOf(name: string): string | null;
}
