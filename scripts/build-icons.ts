/**
 * Copies the app's outline and curved icons from the open Tabler icon set into
 * public/assets/svgs/ under the asset paths the app uses. The mapping below is the one source of
 * truth; run `npx tsx scripts/build-icons.ts` after changing it and commit the output.
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tabler = join(root, 'node_modules/@tabler/icons/icons');
const out = join(root, 'public/assets/svgs');

/** Asset path under assets/svgs/ → Tabler icon ("filled/" prefix for the filled style). */
export const iconMapping: Readonly<Record<string, string>> = {
  'outline/arrow-left.svg': 'arrow-left',
  'outline/arrow-right.svg': 'arrow-right',
  'outline/arrow-small-right.svg': 'arrow-narrow-right',
  'outline/calendar.svg': 'calendar',
  'outline/camera.svg': 'camera',
  'outline/check-circle.svg': 'circle-check',
  'outline/check.svg': 'check',
  'outline/cross.svg': 'x',
  'outline/edit-2.svg': 'pencil',
  'outline/emote-sad.svg': 'mood-sad',
  'outline/eye-closed.svg': 'eye-closed',
  'outline/eye-open.svg': 'eye',
  'outline/filters-2.svg': 'adjustments-horizontal',
  'outline/image-1.svg': 'photo',
  'outline/info-circle.svg': 'info-circle',
  'outline/location-1.svg': 'map-pin',
  'outline/mail.svg': 'mail',
  'outline/minus.svg': 'minus',
  'outline/money.svg': 'cash',
  'outline/plus.svg': 'plus',
  'outline/search.svg': 'search',
  'curved/arrow-left.svg': 'chevron-left',
  'curved/arrow-right.svg': 'arrow-right',
  'curved/check-circle.svg': 'circle-check',
  'curved/chevron-small-down.svg': 'chevron-down',
  'curved/chevron-small-up.svg': 'chevron-up',
  'curved/cross.svg': 'x',
  'curved/info-circle.svg': 'info-circle',
  'curved/location-1.svg': 'map-pin',
  'curved/phone.svg': 'phone',
  'curved/question-circle.svg': 'help-circle',
  'curved/refresh-circle.svg': 'refresh',
  'curved/star-1.svg': 'star',
  'curved/star-1-filled.svg': 'filled/star',
  'others/check.svg': 'check',
  'home/breakfast.svg': 'baguette',
};

/** The icon without Tabler's class names and its invisible bounding-box path. */
function clean(svg: string): string {
  return `${svg
    .replace(/\s*class="[^"]*"/g, '')
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>\s*/g, '')
    .replace(/\n\s*/g, ' ')
    .replace(/>\s+</g, '><')
    .trim()}\n`;
}

for (const [target, icon] of Object.entries(iconMapping)) {
  const source = icon.startsWith('filled/')
    ? join(tabler, `${icon}.svg`)
    : join(tabler, 'outline', `${icon}.svg`);
  const destination = join(out, target);
  mkdirSync(dirname(destination), { recursive: true });
  writeFileSync(destination, clean(readFileSync(source, 'utf8')));
}
// The icon set's MIT licence travels with the copied icons.
copyFileSync(join(root, 'node_modules/@tabler/icons/LICENSE'), join(out, 'ICONS-LICENSE.txt'));
console.log(`${Object.keys(iconMapping).length} icons written to ${out}`);
