import { ArchiveScreen } from './ArchiveScreen';

export default function ArchivePIS() {
  return <ArchiveScreen kind="IS" />;
}
