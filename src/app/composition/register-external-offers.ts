/** External offers: its API, domain objects and state holders. */
export function registerExternalOffers(): void {
  // Nothing registered yet.
}
