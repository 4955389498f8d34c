import { labels } from '../foundation/i18n/labels';
import { WebPageScreen } from './WebPageScreen';

/** The service's page of the subjects the student has covered. */
export default function ArchiveSubjects() {
  return <WebPageScreen name="ArchiveSubjects" title={labels.subjects} />;
}
