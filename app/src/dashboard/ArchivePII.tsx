import { ArchiveScreen } from './ArchiveScreen';

export default function ArchivePII() {
  return <ArchiveScreen kind="II" />;
}
