/*
 * Runs the store against the test environment's localStorage. Calling load again stands in for a
 * restart, because it empties the map and refills it from storage. The cases cover a round trip,
 * unreadable entries and storage that refuses writes.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '.';

describe('key-value store', () => {
  it('keeps values across a reload', async () => {
    await KeyValueStore.load();
    KeyValueStore.setBool('isOnBoardDoneKey', true);
    KeyValueStore.setString('smallLanguage', 'en');
    KeyValueStore.set('count', 3);
    await KeyValueStore.load();
    expect(KeyValueStore.getBool('isOnBoardDoneKey')).toBe(true);
    expect(KeyValueStore.getString('smallLanguage')).toBe('en');
    expect(KeyValueStore.getInt('count')).toBe(3);
    KeyValueStore.remove('smallLanguage');
    await KeyValueStore.load();
    expect(KeyValueStore.getString('smallLanguage')).toBeUndefined();
  });

  it.each([
    ['a value of another type', JSON.stringify({ t: 's', v: 'yes' })],
    ['damaged JSON', '{not json'],
    ['a foreign shape', JSON.stringify(true)],
  ])('reads %s as absent', async (_label, raw) => {
    // Written straight to storage under the prefixed key, since the setters can't produce damaged
    // entries.
    localStorage.setItem('velmora.isLoggedInKey', raw);
    await KeyValueStore.load();
    expect(KeyValueStore.getBool('isLoggedInKey')).toBeUndefined();
  });

  it('starts with no storage at all and still holds values for the run', async () => {
    // Makes the probe write throw, so load ends up without a backend and the value below lives
    // only in the map.
    const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    await expect(KeyValueStore.load()).resolves.toBeUndefined();
    KeyValueStore.setBool('isCompleted', true);
    expect(KeyValueStore.getBool('isCompleted')).toBe(true);
    spy.mockRestore();
  });
});
