/*
 * Clears rendered components, navigation state and localStorage after each test, so none carries
 * over.
 */
import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { Nav } from './src/core/nav';

Nav.transitions = false;

afterEach(() => {
  cleanup();
  Nav.resetForTests();
  globalThis.localStorage?.clear();
});
