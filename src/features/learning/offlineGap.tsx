// GAP (download controls): the download button belongs to the offline feature and is not on main
// yet. Until it is, cards and rows draw no download button. Replace the imports of this file with
// '@/features/offline' once it exports `DownloadContainer`, then delete this file.
export const DownloadContainer = (_props: Record<string, unknown>) => null;
