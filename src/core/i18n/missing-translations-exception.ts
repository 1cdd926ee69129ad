import { AppException } from '../exceptions';

/** A text was looked up that the table of the current language does not hold. */
export class MissingTranslationsException extends AppException {
  override name = 'MissingTranslationsException';

  constructor(key: string) {
    super(
      `\nMissing String: ${key} \n` +
        'The translations were not generated for this text: add it to the base table ' +
        'src/core/i18n/de.ts (base language de), then run `npx tsc -b` to list the keys the target ' +
        'table src/core/i18n/en.ts (target language en) still lacks.\n',
    );
  }
}
