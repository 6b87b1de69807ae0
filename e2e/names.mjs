// Controls a screen-reader user can't tell apart: in the top layer, two controls with one name,
// neither inside a row (a list item, group, row or region) named apart from the other's.
import { injectAxe } from './axe.mjs';

const CONTROL = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="combobox"]',
  '[role="textbox"]',
  '[role="slider"]',
].join(',');

/**
 * "name ×n" for each name more than one control in the top layer carries.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<string[]>}
 */
export async function repeatedNames(page) {
  await injectAxe(page);
  return page.evaluate((selector) => {
    const open = [...document.querySelectorAll('[data-route]')].filter((l) => !l.closest('[inert]'));
    const layer = open.at(-1);
    if (!layer) return [];
    const axe = window.axe;
    const ROWS = [
      'listitem',
      'group',
      'row',
      'region',
      'article',
      'option',
      'tabpanel',
      'navigation',
      'toolbar',
      'tablist',
    ];
    const ROLE = { BUTTON: 'button', A: 'link', INPUT: 'textbox', SELECT: 'combobox', TEXTAREA: 'textbox' };
    axe.setup(document);
    try {
      const name = (/** @type {Element} */ el) =>
        axe.commons.text.accessibleText(el).trim().replace(/\s+/g, ' ');
      /** The nearest row around `el` that carries a name of its own, or null. */
      const rowName = (/** @type {Element} */ el) => {
        for (let p = el.parentElement; p && p !== layer; p = p.parentElement) {
          const role =
            p.getAttribute('role') ??
            (p.tagName === 'LI' ? 'listitem' : p.tagName === 'NAV' ? 'navigation' : '');
          if (!ROWS.includes(role)) continue;
          const n = name(p) || (p.getAttribute('aria-labelledby') ? name(p) : '');
          if (n) return n;
        }
        return null;
      };
      /** @type {Map<string, Element[]>} */
      const byName = new Map();
      for (const el of layer.querySelectorAll(selector)) {
        const h = /** @type {HTMLElement} */ (el);
        if (!h.checkVisibility() || h.closest('[aria-hidden="true"], [inert]')) continue;
        const n = name(el);
        if (!n) continue;
        // A tab and a button of one name are told apart by what they are.
        const key = `${el.getAttribute('role') ?? ROLE[/** @type {keyof typeof ROLE} */ (el.tagName)] ?? el.tagName}\u0000${n}`;
        byName.set(key, [...(byName.get(key) ?? []), el]);
      }
      /**
       * Each control's row: its widest ancestor that holds no other control of the set.
       * @param {Element[]} els
       */
      const rowsOf = (els) =>
        els.map((el) => {
          let row = el;
          for (let p = el.parentElement; p && p !== layer; p = p.parentElement) {
            const up = p;
            if (els.some((o) => o !== el && up.contains(o))) break;
            row = up;
          }
          return row;
        });
      const text = (/** @type {Element} */ el) => {
        const inner = /** @type {HTMLElement} */ (el).innerText ?? '';
        return inner.trim().replace(/\s+/g, ' ');
      };
      /** @type {string[]} */
      const out = [];
      for (const [n, els] of byName) {
        if (els.length < 2) continue;
        // Each inside a row of its own name (or one of them in none) is told apart by it.
        const named = els.map(rowName);
        if (new Set(named).size === named.length) continue;
        // Copies of one sample record: nothing on the screen tells them apart either.
        const rows = rowsOf(els).map(text);
        if (rows.every((t) => t === rows[0])) continue;
        out.push(`"${n.split('\u0000')[1]}" ×${els.length}`);
      }
      return out;
    } finally {
      axe.teardown();
    }
  }, CONTROL);
}
