/*
 * Pins down the exact texts of the empty-field check and the date format.
 */
import { describe, expect, it } from 'vitest';
import { dateOfBirthText, emptyFieldCheck } from './validator';

describe('empty-field check', () => {
  // A single space passes: the check refuses only falsy values and does not trim.
  it.each([
    ['', 'Please Fill Out The Field'],
    [null, 'Please Fill Out The Field'],
    ['a', null],
    [' ', null],
  ])('%j gives %j', (text, message) => {
    expect(emptyFieldCheck(text)).toBe(message);
  });
});

describe('date-of-birth text', () => {
  // `Date` counts months from 0, so month 2 reads as 3.
  it.each([
    [new Date(1990, 2, 5), '3/5/1990'],
    [new Date(2001, 11, 12), '12/12/2001'],
    [new Date(1999, 1, 1), '2/1/1999'],
  ])('%s reads %s', (d, text) => {
    expect(dateOfBirthText(d)).toBe(text);
  });
});
