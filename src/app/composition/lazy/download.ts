/** The download service's classes, a chunk that loads with the screens that download. */
export { Download } from '../../../core/download/download';
export { DownloadProvider } from '../../../core/download/download-provider';
export { downloadApplicationServerFile } from '../../../kit/snack-bars/download-actions';
