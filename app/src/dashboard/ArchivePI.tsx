import { ArchiveScreen } from './ArchiveScreen';

/** The archive of Part I multiple-choice results. */
export default function ArchivePI() {
  return <ArchiveScreen kind="I" />;
}
