/**
 * Opens this app's page in the platform's app store. The web build has no store to open:
 * it does nothing, so no request leaves the app.
 */
export function openStorePage(_ids: { appStoreId?: string; microsoftStoreId?: string } = {}): Promise<void> {
  return Promise.resolve();
}
