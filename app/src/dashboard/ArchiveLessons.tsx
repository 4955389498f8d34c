import { labels } from '../foundation/i18n/labels';
import { WebPageScreen } from './WebPageScreen';

/** The service's page of the lessons the student has covered. */
export default function ArchiveLessons() {
  return <WebPageScreen name="ArchiveLessons" title={labels.lessons} />;
}
