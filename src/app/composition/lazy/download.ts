/** The download service's classes, a chunk that loads with the screens that download. */
export { Download } from '../../../logic/domain/download';
export { DownloadProvider } from '../../../data/provider/download-provider';
export { downloadApplicationServerFile } from '../../../ui/views/documents/download-actions';
