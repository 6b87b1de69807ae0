/*
 * Pins the about text by exact paragraph lengths and by the nesting of its first three paragraphs,
 * so an edit to the shared opening must be repeated in each of them.
 */
import { describe, expect, it } from 'vitest';
import { aboutParagraphs } from './aboutText';

describe('about page text', () => {
  it('has four paragraphs of the set lengths', () => {
    expect(aboutParagraphs.map((p) => p.length)).toEqual([258, 896, 1728, 315]);
  });

  it('opens the second and third paragraphs with the first, each extending the one before', () => {
    const [first, second, third] = aboutParagraphs;
    expect(second.startsWith(first)).toBe(true);
    expect(third.startsWith(second)).toBe(true);
  });
});
