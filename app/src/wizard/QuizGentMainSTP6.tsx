/*
 * Lists the full past papers passed in as props, each with its completion line and a select
 * button. Tapping one runs selectPaper first, which gives the paper's time in seconds or throws;
 * only then does the screen redirect to QuizGenStep7 with the request, the entry's own fields and
 * the same papers and counts. The previous button goes back to QuizGentMainSTP5 and passes nothing
 * along.
 */
import { labels } from '../foundation/i18n/labels';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { tapOnce, withBusy } from '../foundation/kit/actions';
import { sacitToast } from '../foundation/kit/overlays';
import { redirect } from '../foundation/nav/redirect';
import type { GenerationRequest } from './generation';
import { type CompletedCounts, completedLine, type PaperEntry, paperIdOf, selectPaper } from './paperChoice';
import { WizardNav, WizardPage } from './WizardPage';

export interface PaperListProps {
  papers: PaperEntry[];
  request: GenerationRequest;
  counts: CompletedCounts;
}

/** The matching full past papers with how often the student has completed each. */
export default function QuizGentMainSTP6({ papers, request, counts }: PaperListProps) {
  const lang = useScreenLanguage();
  const { language, t } = lang;

  const choose = (entry: PaperEntry) => {
    // Declared outside the try because the redirect below reads it; the catch returns, so it is
    // set by then.
    let seconds: number;
    try {
      seconds = selectPaper(request, entry);
    } catch {
      // A paper whose kind or time cannot be read cannot be timed or sat.
      sacitToast(labels.somethingWrongTryAgain);
      return;
    }
    // Returned so that the tapOnce handler receives this result; a bare call would hand it
    // undefined.
    return withBusy(() =>
      redirect('QuizGenStep7', {
        request,
        paperId: paperIdOf(entry),
        title: String(entry.title ?? ''),
        headerContent: String(entry.header_content ?? ''),
        paperTime: seconds,
        papers,
        counts,
      }),
    );
  };

  return (
    <WizardPage name="QuizGentMainSTP6" language={lang}>
      <ul className="paper-list" aria-label={t(labels.papers)}>
        {papers.map((entry) => {
          // One id serves as the React key and the count lookup, so entries sharing an id would
          // clash.
          const id = paperIdOf(entry);
          return (
            <li key={id} className="paper-line">
              <div className="paper-line__text">
                <span className="paper-line__title">{String(entry.title ?? '')}</span>
                <span className="paper-line__count">{completedLine(counts, id, language)}</span>
              </div>
              <button type="button" className="paper-line__select" onClick={tapOnce(() => choose(entry))}>
                {t(labels.select)}
              </button>
            </li>
          );
        })}
      </ul>
      <WizardNav onPrevious={() => redirect('QuizGentMainSTP5')} />
    </WizardPage>
  );
}
