import { getDefaultLocale } from '../i18n/default-locale';
import { materialSymbolAsset } from '../utils/material-symbol-asset';

/** One module's home tile: its titles in both languages and its icon name. */
export class Feature {
  constructor(
    readonly de: string,
    readonly en: string,
    readonly icon: string,
  ) {}

  /** The title in the app language, read anew on every call so a language switch shows at once. */
  get name(): string {
    const locale = getDefaultLocale();
    return locale === undefined || locale.includes('de') ? this.de : this.en;
  }

  /** The tile picture of the icon name; undefined for a name that is not a plain symbol name. */
  get iconAsset(): string | undefined {
    return materialSymbolAsset(this.icon);
  }
}
