import { IonContent } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { siteBaseUrl } from '../../config';
import { labels } from '../i18n/labels';
import { type ScreenLanguage, ScreenLanguageContext } from '../i18n/useScreenLanguage';
import { findScreenEntry, hasBackControl, type ScreenName } from '../nav/catalogue';
import { useBackControl, useBackHandler } from '../nav/stack';
import { Icon } from './Icon';

/** The picture behind the wizard and the paper screens. */
export const quizBackground = `url("${siteBaseUrl}/uploads/quizgenbg.jpg") center / cover no-repeat, #f4f1f8`;

export interface ScreenFrameProps {
  /** Also names the frame for the journeys. */
  name: ScreenName;
  /** What back does on a screen whose catalogue entry says 'handler' (home). */
  onBack?: () => void;
  /** The screen's language, handed to everything drawn inside the frame. */
  language?: ScreenLanguage;
  /** The content's CSS background. */
  background?: string;
  /** Drawn first inside the body, within the content's main landmark: a plain box, not a page banner. */
  header?: ReactNode;
  contentClass?: string;
  /** `null`: the children sit straight in the content, without the centred body column. */
  bodyClass?: string | null;
  /** `false` for a screen that fills the height and scrolls inside its own boxes. */
  scrollY?: boolean;
  onScroll?: (event: CustomEvent<{ scrollTop: number }>) => void;
  /** Drawn inside the content but outside the body (fixed buttons). */
  fixed?: ReactNode;
  /** Drawn above and below the scrolling content. */
  top?: ReactNode;
  bottom?: ReactNode;
  children?: ReactNode;
}

/** The one frame every screen renders once: its name, back handler, language, background and header. */
export function ScreenFrame({
  name,
  onBack,
  language,
  background,
  header,
  contentClass = 'screen-content',
  bodyClass = 'screen-body',
  // Handed on as it stands, an absent value would reach the content as `undefined` and switch its
  // scrolling off.
  scrollY = true,
  onScroll,
  fixed,
  top,
  bottom,
  children,
}: ScreenFrameProps) {
  useBackHandler(onBack);
  const scroller = useRef<HTMLIonContentElement>(null);
  // A scrolling page takes the keyboard's focus, so keys scroll it where it holds no control.
  useEffect(() => {
    const content = scroller.current;
    if (!scrollY || typeof content?.getScrollElement !== 'function') return;
    void content.getScrollElement().then((element) => {
      element.tabIndex = 0;
    });
  }, [scrollY]);
  const entry = findScreenEntry(name);
  const content = (
    // The stack already wraps every screen in its page element; the frame adds no box of its own.
    <div className="screen-frame" data-screen={name} lang={language?.language || undefined}>
      {entry && hasBackControl(entry.back) && <BackBar label={language?.t(labels.goBack) ?? ''} />}
      {top}
      <IonContent
        ref={scroller}
        className={contentClass}
        scrollY={scrollY}
        scrollEvents={onScroll !== undefined}
        onIonScroll={onScroll}
        style={background === undefined ? undefined : ({ '--background': background } as CSSProperties)}
      >
        {bodyClass === null ? (
          <>
            {header}
            {children}
          </>
        ) : (
          <div className={bodyClass}>
            {header}
            {children}
          </div>
        )}
        {fixed}
      </IonContent>
      {bottom}
    </div>
  );
  return language ? (
    <ScreenLanguageContext.Provider value={language}>{content}</ScreenLanguageContext.Provider>
  ) : (
    content
  );
}

/** The header strip with the visible back control, above everything else of the screen. */
function BackBar({ label }: { label: string }) {
  const back = useBackControl();
  return (
    <div className="back-bar">
      <button type="button" className="back-bar__button" aria-label={label} onClick={back}>
        <Icon icon={arrowBack} />
      </button>
    </div>
  );
}
