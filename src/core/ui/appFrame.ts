/** The app's frame element: portals (menus, pickers) go here so they stay inside the phone frame. */
export function appFrame(): HTMLElement {
  return document.getElementById('app-frame') ?? document.body;
}

/** Where the frame sits on the page, and the scale it is drawn at (1 on a phone). */
function frameBox(frame: HTMLElement) {
  const r = frame.getBoundingClientRect();
  const width = frame.offsetWidth || r.width;
  const height = frame.offsetHeight || r.height;
  return { left: r.left, top: r.top, scale: width ? r.width / width : 1, width, height };
}

/**
 * A box measured on the page, in the frame's own lengths: what a layer drawn inside the frame
 * (which a desktop shows moved and scaled) is placed by.
 */
export function rectInFrame(rect: DOMRect, frame: HTMLElement = appFrame()): DOMRect {
  const f = frameBox(frame);
  const x = (rect.left - f.left) / f.scale;
  const y = (rect.top - f.top) / f.scale;
  const width = rect.width / f.scale;
  const height = rect.height / f.scale;
  return {
    x,
    y,
    left: x,
    top: y,
    width,
    height,
    right: x + width,
    bottom: y + height,
    toJSON: () => ({ x, y, width, height }),
  };
}

/** What Material's popovers take as an anchor: an element, or anything with its box. */
export interface FrameAnchor {
  getBoundingClientRect(): DOMRect;
  nodeType: 1;
  /** The popover keeps inside its anchor's window: here, the frame. */
  ownerDocument: {
    defaultView: Pick<Window, 'innerWidth' | 'innerHeight' | 'addEventListener' | 'removeEventListener'>;
  };
}

/**
 * An anchor for a Material menu or popover drawn in the frame. Material places the menu from the
 * anchor's box on the page and keeps it inside the window, but the menu is drawn inside the
 * frame: this gives it the anchor's box and the window in the frame's lengths, so the menu opens
 * at its control on a desktop's moved and scaled frame as on a phone.
 */
export function frameAnchor(el: Element | null | undefined): FrameAnchor | null {
  if (!el) return null;
  const frame = () => el.closest<HTMLElement>('#app-frame') ?? appFrame();
  return {
    nodeType: 1,
    getBoundingClientRect: () => rectInFrame(el.getBoundingClientRect(), frame()),
    ownerDocument: {
      defaultView: {
        get innerWidth() {
          return frameBox(frame()).width;
        },
        get innerHeight() {
          return frameBox(frame()).height;
        },
        addEventListener: window.addEventListener.bind(window),
        removeEventListener: window.removeEventListener.bind(window),
      },
    },
  };
}

/** The field a Material select opens its menu under: its input's box (the root given, or inside it). */
export function selectAnchor(root: Element | null | undefined): FrameAnchor | null {
  const field = root?.matches('.MuiInputBase-root')
    ? root
    : (root?.querySelector('.MuiInputBase-root') ?? root);
  return frameAnchor(field);
}
