import { ArchiveScreen } from './ArchiveScreen';

/** The archive of Part II results, percentages shown above 100 as they come. */
export default function ArchivePII() {
  return <ArchiveScreen kind="II" />;
}
