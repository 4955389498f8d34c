import { labels } from '../foundation/i18n/labels';
import { WebPageScreen } from './WebPageScreen';

/** The service's page of the quizzes the student has done. */
export default function ArchiveQuizes() {
  return <WebPageScreen name="ArchiveQuizes" title={labels.quizes} />;
}
