/** The app's frame element: portals (menus, pickers) go here so they stay inside the phone frame. */
export function appFrame(): HTMLElement {
  return document.getElementById('app-frame') ?? document.body;
}
