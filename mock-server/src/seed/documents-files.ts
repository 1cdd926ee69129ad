import { escapeXml } from './escape-xml.ts';
import { paintPng } from './png.ts';

/**
 * Generated file contents for the seeded documents and pictures, so the repository holds no
 * binary files: a small but valid PDF with a few text lines, a PNG with a coloured pattern and an
 * SVG picture with a title.
 */

// Characters outside Latin-1 that WinAnsiEncoding places in 0x80-0x9F.
const WIN_ANSI: Record<string, number> = {
  '€': 0x80,
  '‚': 0x82,
  '„': 0x84,
  '…': 0x85,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
};

function pdfString(text: string): string {
  return Array.from(text, (ch) => {
    if (ch === '\\' || ch === '(' || ch === ')') return `\\${ch}`;
    const code = WIN_ANSI[ch] ?? ch.charCodeAt(0);
    if (code > 0xff) return '?';
    return code >= 0x80 ? `\\${code.toString(8)}` : ch;
  }).join('');
}

/** A one-page A4 PDF showing `title` and the `lines` below it (Helvetica, WinAnsi). */
export function makePdf(title: string, lines: readonly string[]): Uint8Array {
  const content = [
    'BT',
    '/F1 20 Tf',
    '56 770 Td',
    `(${pdfString(title)}) Tj`,
    '/F1 12 Tf',
    '0 -32 Td',
    ...lines.flatMap((line) => [`(${pdfString(line)}) Tj`, '0 -18 Td']),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(out, 'latin1'));
}

/** An RGB PNG of `width` × `height` with diagonal stripes of the two colours (0xRRGGBB). */
export function makePng(width: number, height: number, colorA: number, colorB: number): Uint8Array {
  return paintPng(width, height, (x, y) => {
    const color = Math.floor((x + y) / 8) % 2 === 0 ? colorA : colorB;
    return [(color >> 16) & 0xff, (color >> 8) & 0xff, color & 0xff];
  });
}

/** A 16:9 SVG picture: a gradient in the given hue with a caption. */
export function makeSvgPicture(caption: string, hue: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},60%,55%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},55%,30%)"/>
</linearGradient></defs>
<rect width="800" height="450" fill="url(#g)"/>
<circle cx="640" cy="110" r="70" fill="rgba(255,255,255,0.18)"/>
<rect x="0" y="330" width="800" height="120" fill="rgba(0,0,0,0.25)"/>
<text x="40" y="400" font-family="Urbanist, Arial, sans-serif" font-size="40" font-weight="700" fill="#ffffff">${escapeXml(caption)}</text>
</svg>`;
}
