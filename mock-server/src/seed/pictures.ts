import { deflateSync } from 'node:zlib';

/**
 * Pictures of the demo tenants, painted in code so the repository holds no binary files. Photos
 * and avatars are PNG because the app's rich text takes network images only when they are not SVG.
 */

type Rgb = [number, number, number];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB PNG whose pixels `paint` gives. */
export function paintPng(
  width: number,
  height: number,
  paint: (x: number, y: number) => Rgb,
): Uint8Array {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      const i = y * stride + 1 + x * 3;
      raw[i] = r;
      raw[i + 1] = g;
      raw[i + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return new Uint8Array(
    Buffer.concat([
      signature,
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', new Uint8Array(0)),
    ]),
  );
}

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const cache = new Map<string, Uint8Array>();
function cached(key: string, make: () => Uint8Array): Uint8Array {
  let png = cache.get(key);
  if (!png) {
    png = make();
    cache.set(key, png);
  }
  return png;
}

/** A landscape "photo": sky gradient, a sun and two hills, tinted by `hue`. */
export function photoPng(hue: number, width = 640, height = 360): Uint8Array {
  return cached(`photo:${hue}:${width}x${height}`, () => {
    const skyTop = hsl(hue, 0.55, 0.72);
    const skyLow = hsl((hue + 30) % 360, 0.5, 0.9);
    const hillA = hsl((hue + 120) % 360, 0.35, 0.42);
    const hillB = hsl((hue + 140) % 360, 0.4, 0.3);
    const sun: Rgb = [255, 236, 170];
    return paintPng(width, height, (x, y) => {
      const u = x / width;
      const v = y / height;
      const back = 0.62 + 0.08 * Math.sin(u * 5 + hue);
      const front = 0.78 + 0.06 * Math.cos(u * 7 - hue / 50);
      if (v > front) return hillB;
      if (v > back) return hillA;
      const dx = u - 0.72;
      const dy = (v - 0.28) * (height / width);
      if (dx * dx + dy * dy < 0.006) return sun;
      return mix(skyTop, skyLow, v / back);
    });
  });
}

/** A profile picture: head and shoulders on a coloured ground. */
export function avatarPng(hue: number, size = 192): Uint8Array {
  return cached(`avatar:${hue}:${size}`, () => {
    const ground = hsl(hue, 0.45, 0.78);
    const person = hsl(hue, 0.35, 0.38);
    return paintPng(size, size, (x, y) => {
      const u = x / size - 0.5;
      const v = y / size;
      const head = u * u + (v - 0.4) * (v - 0.4) < 0.032;
      const body = v > 0.68 && u * u + (v - 1.02) * (v - 1.02) < 0.13;
      return head || body ? person : ground;
    });
  });
}

/** A small two-colour PNG for data URIs in HTML bodies. */
export function badgePng(hue: number): Uint8Array {
  return cached(`badge:${hue}`, () => {
    const a = hsl(hue, 0.6, 0.5);
    const b = hsl((hue + 180) % 360, 0.6, 0.5);
    return paintPng(48, 24, (x, y) => ((Math.floor(x / 6) + Math.floor(y / 6)) % 2 ? a : b));
  });
}

const escapeXml = (text: string): string =>
  text.replace(
    /[<>&"]/g,
    (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[ch] ?? ch,
  );

/** The company logo: a roundel and the short name, 3:2. */
export function logoSvg(shortName: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">
<circle cx="60" cy="100" r="44" fill="${color}"/>
<path d="M40 112 L60 72 L80 112 Z" fill="#ffffff"/>
<text x="118" y="116" font-family="Urbanist, Arial, sans-serif" font-size="44" font-weight="700" fill="${color}">${escapeXml(shortName)}</text>
</svg>`;
}
