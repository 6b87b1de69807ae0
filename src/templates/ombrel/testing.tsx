// Test helper: a screen of Ombrel or of a sibling drawn through Ombrel's kit, on a real stack.
import { act, render } from '@testing-library/react';
import { Nav, type GetPage } from '@/core/nav';
import { PageStack } from '@/app/PageStack';

/** Draws the stack over `pages`, pushes `route` and returns its layer. */
export function openOn(pages: GetPage[], route: string): HTMLElement {
  Nav.resetForTests(pages);
  render(<PageStack />);
  act(() => void Nav.toNamed(route));
  return document.querySelector('[data-top="true"]') as HTMLElement;
}
