/**
 * File types a viewer tab may show. Only inert formats: an HTML or SVG file would run its scripts
 * with the app's origin, so everything else is saved as a download instead.
 */
const viewableByType = new Map<string, string>([
  ['application/pdf', 'pdf'],
  ['image/png', 'png'],
  ['image/jpeg', 'jpg'],
  ['image/gif', 'gif'],
  ['image/webp', 'webp'],
]);

const typeByExtension = new Map<string, string>([
  ['pdf', 'application/pdf'],
  ['png', 'image/png'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['gif', 'image/gif'],
  ['webp', 'image/webp'],
]);

/** The viewable type of a file name's extension, if it has one. */
export function viewableTypeOfName(fileName: string): string | undefined {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? undefined : typeByExtension.get(fileName.slice(dot + 1).toLowerCase());
}

/** The viewable type of a Content-Type header value ("application/pdf; charset=…"), if it is one. */
export function viewableType(contentType: string | null | undefined): string | undefined {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return viewableByType.has(type) ? type : undefined;
}
