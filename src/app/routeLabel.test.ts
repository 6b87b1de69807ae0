/*
 * Checks that a page's label joins its template's display name and its purpose without saying the
 * template word twice.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { routeTemplate } from '@/core/nav/routeTemplate';
import { routeLabel } from './routeLabel';

afterEach(() => routeTemplate.clear());

describe('routeLabel', () => {
  it.each([
    ['/safrelSignInScreen', 'safrel', 'Safrel sign in'],
    ['/dashboardTulvine', 'tulvine', 'Tulvine dashboard'],
    ['/registerAgentScreen', 'ombrel_agent', 'Ombrel Agent register'],
    ['/navigationScreenAgent', 'ombrel_agent', 'Ombrel Agent navigation'],
    ['/ombrelProNavigationScreen', 'ombrelpro', 'Ombrel Pro navigation'],
    ['/holvestScreen', 'holvest', 'Holvest'],
  ])('names page %s of %s "%s", the template word once', (name, word, label) => {
    // "registerAgentScreen" neither starts nor ends with "ombrelagent"; it becomes "register
    // agent", and the trailing "agent" is popped as part of the template's name.
    routeTemplate.set(name, word);
    expect(routeLabel({ name, kind: 'page' })).toBe(label);
  });
});
