// What the bench puts on the page's window, for the functions run inside the page.
export {};

declare global {
  interface Window {
    /** When each watched element first painted (ms since navigation start). */
    __paints: { id: string | null; t: number }[];
  }
}
