/** Text made safe for an SVG text node or attribute value. */
export const escapeXml = (text: string): string =>
  text.replace(
    /[<>&"]/g,
    (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[ch] ?? ch,
  );
