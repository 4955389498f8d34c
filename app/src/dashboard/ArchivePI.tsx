import { ArchiveScreen } from './ArchiveScreen';

export default function ArchivePI() {
  return <ArchiveScreen kind="I" />;
}
