/*
 * Draws a header with a toggle button over a body that can be folded away. The parent owns the
 * open flag and flips it in onToggle, so a tap changes nothing here until new props arrive. A
 * closed body stays mounted and keeps its state, but is inert, out of reach of focus and taps.
 */
import { chevronDown } from 'ionicons/icons';
import { type ReactNode, useId } from 'react';
import { fill, labels } from '../foundation/i18n/labels';
import { useLanguageOfScreen } from '../foundation/i18n/useScreenLanguage';
import { Icon } from '../foundation/kit/Icon';

/** A panel whose body opens and closes under its header (500 ms). */
export function ExpandablePanel({
  header,
  open,
  onToggle,
  children,
  testId,
  label,
}: {
  header: ReactNode;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
  testId: string;
  label: string;
}) {
  // Several panels share the home screen, so each needs its own id for aria-controls to point at
  // the right body.
  const bodyId = useId();
  const { t } = useLanguageOfScreen();
  return (
    <section className="panel card" data-testid={testId} aria-label={label}>
      <div className="panel__header">
        <div className="panel__heading">{header}</div>
        <button
          type="button"
          className={`panel__toggle${open ? ' panel__toggle--open' : ''}`}
          aria-expanded={open}
          aria-controls={bodyId}
          aria-label={fill(t(open ? labels.closePanel : labels.openPanel), { name: label })}
          onClick={onToggle}
        >
          <Icon icon={chevronDown} />
        </button>
      </div>
      <div id={bodyId} className={`panel__body${open ? ' panel__body--open' : ''}`} inert={!open}>
        <div className="panel__inner">{children}</div>
      </div>
    </section>
  );
}
