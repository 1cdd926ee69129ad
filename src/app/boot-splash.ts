/** How long the page's own splash fades out over the identical splash of the app. */
const fadeMs = 200;

/**
 * Takes away the splash that index.html draws before any script runs. Called once the app's root
 * shows its own splash (or its failure page), so nothing blank is ever seen in between.
 */
export function removeBootSplash(doc: Document = document): void {
  const splash = doc.getElementById('boot-splash');
  if (!splash || splash.classList.contains('boot-splash--gone')) return;
  splash.classList.add('boot-splash--gone');
  splash.setAttribute('aria-hidden', 'true');
  setTimeout(() => splash.remove(), fadeMs);
}
