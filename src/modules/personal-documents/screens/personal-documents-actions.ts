import { InvalidHrDocsAccountException } from '../invalid-hr-docs-account-exception';
import type { DescribeFolderFailure } from '../../../kit/folder-overview/folder-actions';

/** A user without HR account is told so; other failures get the default text. */
export const describeHrDocumentsFailure: DescribeFolderFailure = (failure) =>
  failure instanceof InvalidHrDocsAccountException
    ? 'Der aktuelle Account ist nicht für den Abruf der Dokumente berechtigt.'
    : undefined;
