import type { RouteInstance } from '@/core/nav';
import { routeTemplate } from '@/core/nav/routeTemplate';

const TEMPLATE_NAMES: Record<string, string> = {
  shell: 'Velmora',
  ombrelpro: 'Ombrel Pro',
  ombrel_agent: 'Ombrel Agent',
  ombrel_merchant: 'Ombrel Merchant',
};

function templateName(word: string): string {
  return TEMPLATE_NAMES[word] ?? word.charAt(0).toUpperCase() + word.slice(1);
}

/** "/safrelSignInScreen" of Safrel → "sign in": the route's purpose in words. */
function purpose(name: string, word: string): string {
  let s = name.replace(/^\//, '');
  const prefix = word.replace(/_/g, '');
  if (s.toLowerCase().startsWith(prefix)) s = s.slice(prefix.length);
  // The template's name leads the label: a route ending with it would say it twice.
  else if (prefix && s.toLowerCase().endsWith(prefix)) s = s.slice(0, -prefix.length);
  s = s
    .replace(/[_-]+/g, ' ')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/\b(screen|page|view|widget)\b/gi, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
  const own = templateName(word).toLowerCase().split(' ');
  const words = s.split(' ').filter(Boolean);
  while (words.length > 1 && own.includes(words[words.length - 1])) words.pop();
  return words.join(' ');
}

/**
 * The name a layer gets when its screen draws no title: its template and its route's purpose for a
 * page ("Dunelko sign in"), what it is for a layer above one ("Menu").
 */
export function routeLabel(route: Pick<RouteInstance, 'name' | 'kind'>, below?: string | null): string {
  if (route.kind === 'drawer') return 'Menu';
  const name = route.name ?? below ?? null;
  const word = name ? routeTemplate.get(name) : undefined;
  if (route.kind !== 'page') {
    const what = route.kind === 'sheet' ? 'sheet' : 'dialog';
    return word ? `${templateName(word)} ${what}` : what.charAt(0).toUpperCase() + what.slice(1);
  }
  if (!name) return word ? templateName(word) : 'Page';
  if (!word) return purpose(name, '') || 'Page';
  const what = purpose(name, word);
  return what ? `${templateName(word)} ${what}` : templateName(word);
}
