import 'react';

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the type parameter must match React's
  interface HTMLAttributes<T> {
    /** The browser's element timing name: reports when the element is first painted. */
    elementtiming?: string;
  }
}
