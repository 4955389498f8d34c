// A modal sheet from the bottom with the red round close button astride its top edge.

import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { labels } from '../i18n/labels';
import { useLanguageOfScreen } from '../i18n/useScreenLanguage';
import { Icon } from './Icon';
import { IonModal } from './ion/modal';
import './bottomSheet.css';

export function BottomSheet({
  isOpen,
  title,
  onClose,
  height,
  testId,
  children,
}: {
  isOpen: boolean;
  /** Names the sheet for screen readers; it shows no title of its own. */
  title: string;
  onClose: () => void;
  /** In points; without it the sheet is as high as its content, up to 90 % of the screen. */
  height?: number;
  testId: string;
  children: ReactNode;
}) {
  const { t } = useLanguageOfScreen();
  return (
    <IonModal isOpen={isOpen} label={title} className="bottom-sheet" onDidDismiss={onClose}>
      <div
        className="bottom-sheet__body"
        style={height === undefined ? undefined : { height }}
        data-testid={testId}
      >
        <button type="button" className="bottom-sheet__close" aria-label={t(labels.close)} onClick={onClose}>
          <Icon icon={close} />
        </button>
        <div className="bottom-sheet__scroll">{children}</div>
      </div>
    </IonModal>
  );
}
