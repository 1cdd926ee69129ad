/** The URL of a bundled asset given by its asset path ("assets/svgs/outline/eye-open.svg"). */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL || '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\/+/, '')}`;
}
