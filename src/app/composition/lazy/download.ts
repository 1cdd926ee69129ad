/** The download service's classes and snack bars, a chunk that loads with the screens that download. */
export { Download } from '../../../logic/domain/download';
export { DownloadProvider } from '../../../data/provider/download-provider';
export { downloadSnackBarNotices } from '../../../ui/shared-widgets/snack-bars/download-snack-bar-notices';
