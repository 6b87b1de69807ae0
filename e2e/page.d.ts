// What the app and the tests put on the page's window, for the functions run inside the page.
export {};

declare global {
  interface Window {
    /** The app's test hook; the harness waits for it before a test starts. */
    __velmora: import('../src/app/testHookApi.js').TestHook;
    /** Errors the page caught, collected by the engines walk. */
    __engineErrors?: string[];
    /** The progress texts seen so far, collected by a test. */
    __progress: string[];
    /** When the page painted its splash picture (ms since navigation start). */
    __velmoraSplashPainted?: number;
    /** axe-core, once `injectAxe` put it in the page. */
    axe: typeof import('axe-core');
  }
}
