import { ArchiveScreen } from './ArchiveScreen';

/** The archive of Part I structured results. */
export default function ArchivePIS() {
  return <ArchiveScreen kind="IS" />;
}
