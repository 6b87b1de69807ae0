import { useState } from 'react';
import { put, useRoute } from '@/core/nav';

type Factory<T> = new () => T;

/**
 * Registers the controller when the screen is made and keeps that instance for the screen's
 * life, even if the registration is dropped meanwhile.
 */
export function useKeptController<T extends object>(cls: Factory<T>): T {
  const route = useRoute();
  const [c] = useState(() => put(cls, { owner: route?.kind === 'page' ? route.id : undefined }));
  return c;
}
