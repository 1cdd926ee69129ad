import { escapeXml } from './escape-xml.ts';
import { paintPng, type Rgb } from './png.ts';

/**
 * Pictures of the demo tenants, painted in code so the repository holds no binary files. Photos
 * and avatars are PNG because the app's rich text takes network images only when they are not SVG.
 */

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

/** The company logo: a roundel and the short name, 3:2. */
export function logoSvg(shortName: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">
<circle cx="60" cy="100" r="44" fill="${color}"/>
<path d="M40 112 L60 72 L80 112 Z" fill="#ffffff"/>
<text x="118" y="116" font-family="Urbanist, Arial, sans-serif" font-size="44" font-weight="700" fill="${color}">${escapeXml(shortName)}</text>
</svg>`;
}
