import { onDemand } from '@/core/onDemand';

// The code every template shares (the widgets, Material UI, the icons). The gallery draws none of
// it, so its first visit leaves it out; a tile touched, focused or tapped starts it, and it arrives
// with the template's own chunk while the splash comes up.
const kit = onDemand(() => import('@/core/ui/kit'));

/** Starts fetching the templates' shared code; a failed fetch is left to the push that needs it. */
export function warmKit(): void {
  void kit.load().catch(() => undefined);
}
