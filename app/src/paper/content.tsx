// Question content on screen: the question block with zoomable images, the MCQ option rows, the
// model answer, and the two dialogs. Every block is memoised on its question, so a countdown tick of
// the screen never sanitises or re-parses its HTML; the dialogs' code loads when one first opens.

import { checkmarkCircle } from 'ionicons/icons';
import { memo, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { labels } from '../foundation/i18n/labels';
import { useLanguageOfScreen } from '../foundation/i18n/useScreenLanguage';
import { Icon } from '../foundation/kit/Icon';
import { onDemand } from '../foundation/kit/onDemand';
import type { QuestionObject } from '../foundation/kit/sessionInput';
import {
  firstImageSource,
  modelAnswerText,
  optionCount,
  optionText,
  questionText,
  sanitizeQuestionHtml,
} from './questionHtml';
import { optionMark } from './reviewRules';
import './content.css';

const dialogs = () => import('./contentDialogs');
const LightBoxModal = onDemand(async () => ({ default: (await dialogs()).LightBoxModal }));
const InstructionModal = onDemand(async () => ({ default: (await dialogs()).InstructionModal }));

/** Fetches the dialogs' code now, for a paper that must be finished without a network. */
export const preloadContentDialogs = () =>
  Promise.all([LightBoxModal.preload(), InstructionModal.preload()]).then(() => undefined);

/** Sanitised HTML of a text, or undefined when there is no text or it cannot be sanitised. */
function safeHtml(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  try {
    return sanitizeQuestionHtml(text);
  } catch {
    return undefined;
  }
}

function ContentError() {
  const { t } = useLanguageOfScreen();
  return <p className="content-error">{t(labels.errorRenderingContent)}</p>;
}

/** The first source of the image under a tap inside `root`, if it has one worth opening. */
function tappedImage(event: Event, root: HTMLElement): string | undefined {
  const target = event.target;
  if (!(target instanceof Element)) return undefined;
  const img = target.closest('img');
  if (img === null || !root.contains(img)) return undefined;
  const picture = img.parentElement?.tagName === 'PICTURE' ? img.parentElement : null;
  const pictureSrcsets = picture
    ? [...picture.querySelectorAll(':scope > source')].map((s) => s.getAttribute('srcset'))
    : [];
  return firstImageSource(
    { pictureSrcsets, src: img.getAttribute('src'), srcset: img.getAttribute('srcset') },
    document.baseURI,
  );
}

/** Already sanitised HTML, laid out as it stands; image taps are reported when asked for. */
const HtmlBlock = memo(function HtmlBlock({
  html,
  className,
  onImage,
}: {
  html: string;
  className: string;
  onImage?: (url: string) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = ref.current;
    if (root === null || onImage === undefined) return;
    const listener = (event: Event) => {
      const url = tappedImage(event, root);
      if (url !== undefined) onImage(url);
    };
    root.addEventListener('click', listener);
    return () => root.removeEventListener('click', listener);
  }, [onImage]);
  return (
    <div
      ref={ref}
      className={onImage ? `${className} content-html--zoomable` : className}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by sanitizeQuestionHtml
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
});

/** The zoomable image dialog; `url` null keeps it closed. Its code loads on the first image. */
export function ImageLightBoxDialog({ url, onClose }: { url: string | null; onClose: () => void }) {
  const { t } = useLanguageOfScreen();
  const [shown, setShown] = useState<string | null>(null);
  if (url !== null && url !== shown) setShown(url);
  if (shown === null) return null;
  return <LightBoxModal url={shown} label={t(labels.image)} isOpen={url !== null} onClose={onClose} />;
}

/** Sanitised HTML whose images open the zoomable dialog. */
function ZoomableHtml({ html, className }: { html: string; className: string }) {
  const [image, setImage] = useState<string | null>(null);
  return (
    <>
      <HtmlBlock html={html} className={className} onImage={setImage} />
      <ImageLightBoxDialog url={image} onClose={() => setImage(null)} />
    </>
  );
}

/** The question block of a session or review screen, or "Error rendering content". */
export const HTMLContent = memo(function HTMLContent({ question }: { question: QuestionObject | undefined }) {
  const html = useMemo(() => safeHtml(questionText(question)), [question]);
  if (html === undefined) return <ContentError />;
  return <ZoomableHtml html={html} className="content-html question-html" />;
});

/** The structured and Part II screens' name for the same block. */
export const htmlContent = (question: QuestionObject | undefined): ReactNode => (
  <HTMLContent question={question} />
);

function AnswerRowContent({ index, html }: { index: number; html: string | undefined }) {
  return (
    <>
      <span className="answer-row__number">{` ${index + 1}`}</span>
      {html === undefined ? (
        <ContentError />
      ) : (
        <HtmlBlock html={html} className="content-html answer-row__html" />
      )}
    </>
  );
}

/** One MCQ option row: the whole row is the button, named by its number and text. */
const AnswerRow = memo(function AnswerRow({
  index,
  html,
  selected,
  onChoose,
}: {
  index: number;
  html: string | undefined;
  selected: boolean;
  onChoose: (option: number) => void;
}) {
  return (
    <button
      type="button"
      className={selected ? 'answer-row answer-row--selected' : 'answer-row'}
      aria-pressed={selected}
      onClick={() => onChoose(index)}
    >
      <AnswerRowContent index={index} html={html} />
    </button>
  );
});

/** The sanitised option texts of a question, the "totalanswers" first ones. */
function useOptionHtml(question: QuestionObject | undefined): (string | undefined)[] {
  return useMemo(
    () =>
      Array.from({ length: optionCount(question) }, (_, i) => safeHtml(optionText(question?.answeres?.[i]))),
    [question],
  );
}

/** Option row `index` of a question, selected when it is the recorded answer. */
export const answerWidget = (
  index: number,
  html: string | undefined,
  selected: boolean,
  onChoose: (option: number) => void,
): ReactNode => <AnswerRow key={index} index={index} html={html} selected={selected} onChoose={onChoose} />;

/** The "totalanswers" option rows of an MCQ question; `chosen` is the recorded option, if any. */
export const AnswerWidget = memo(function AnswerWidget({
  question,
  chosen,
  onChoose,
}: {
  question: QuestionObject | undefined;
  chosen: number | undefined;
  onChoose: (option: number) => void;
}) {
  const options = useOptionHtml(question);
  return (
    <div className="answer-rows">
      {options.map((html, i) => answerWidget(i, html, i === chosen, onChoose))}
    </div>
  );
});

/**
 * The option rows of a marked MCQ question, read-only: the chosen row green when right and red when
 * wrong, a green check after the correct option.
 */
export const MarkedAnswers = memo(function MarkedAnswers({
  question,
  chosen,
}: {
  question: QuestionObject | undefined;
  chosen: unknown;
}) {
  const options = useOptionHtml(question);
  const { t } = useLanguageOfScreen();
  return (
    <div className="answer-rows">
      {options.map((html, i) => {
        const mark = optionMark(question, i, chosen);
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the options keep their order
            key={i}
            className={mark.verdict ? `answer-row answer-row--${mark.verdict}` : 'answer-row'}
            data-testid="marked-option"
          >
            <AnswerRowContent index={i} html={html} />
            {mark.correct && (
              <Icon
                icon={checkmarkCircle}
                className="answer-row__check"
                aria-label={t(labels.correctAnswer)}
              />
            )}
          </div>
        );
      })}
    </div>
  );
});

/** The self-marking review's model answer: sanitised but not cleaned of blank elements. */
export const ModelAnswer = memo(function ModelAnswer({ question }: { question: QuestionObject | undefined }) {
  const html = useMemo(() => safeHtml(modelAnswerText(question)), [question]);
  const { t } = useLanguageOfScreen();
  return (
    <section className="model-answer">
      <h3 className="model-answer__heading">{t(labels.modelAnswer)}</h3>
      {html === undefined ? (
        <ContentError />
      ) : (
        <ZoomableHtml html={html} className="content-html model-answer__html" />
      )}
    </section>
  );
});

/** What the instructions dialog shows: the cleaned, sanitised instructions, or the error text. */
function InstructionBody({ html }: { html: string }) {
  const safe = useMemo(() => safeHtml(questionText({ content: html })), [html]);
  return safe === undefined ? (
    <ContentError />
  ) : (
    <HtmlBlock html={safe} className="content-html instruction-html" />
  );
}

/** The paper's instructions in a dialog without buttons; a tap outside closes it. */
export function InstructionPopup({
  html,
  isOpen,
  onClose,
}: {
  html: string;
  isOpen: boolean;
  onClose: () => void;
}) {
  const { t } = useLanguageOfScreen();
  const [needed, setNeeded] = useState(false);
  if (isOpen && !needed) setNeeded(true);
  if (!needed) return null;
  return (
    <InstructionModal label={t(labels.instruction)} isOpen={isOpen} onClose={onClose}>
      <InstructionBody html={html} />
    </InstructionModal>
  );
}
