import { WebPageScreen } from './WebPageScreen';

/** The service's page of the quizzes the student has done. */
export default function ArchiveQuizes() {
  return <WebPageScreen name="ArchiveQuizes" title="Quizes" />;
}
