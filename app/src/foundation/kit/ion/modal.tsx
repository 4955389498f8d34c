// Ionic's inline modal as a React component whose element code travels with the screen that
// imports it (see accordion.ts). The element is made here and kept in ion-app, where Ionic moves
// every presented overlay anyway, so React never has to detach a node Ionic has moved; the content
// is portalled into it and keeps the React tree's context and events.
import type { Components, OverlayEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

type ModalEvent = CustomEvent<OverlayEventDetail>;

const EVENTS = {
  onWillPresent: 'ionModalWillPresent',
  onDidPresent: 'ionModalDidPresent',
  onWillDismiss: 'ionModalWillDismiss',
  onDidDismiss: 'ionModalDidDismiss',
} as const;
type Handlers = { [K in keyof typeof EVENTS]?: (event: ModalEvent) => void };

type Settings = Partial<
  Pick<
    Components.IonModal,
    | 'animated'
    | 'backdropBreakpoint'
    | 'backdropDismiss'
    | 'breakpoints'
    | 'canDismiss'
    | 'enterAnimation'
    | 'handle'
    | 'htmlAttributes'
    | 'initialBreakpoint'
    | 'keyboardClose'
    | 'leaveAnimation'
    | 'presentingElement'
    | 'showBackdrop'
  >
>;

export type IonModalProps = Settings &
  Handlers & {
    isOpen: boolean;
    /** The dialog's name: its title as the student reads it. */
    label: string;
    className?: string;
    children?: ReactNode;
  };

function classTokens(className: string | undefined): string[] {
  return (className ?? '').split(/\s+/).filter(Boolean);
}

// Ionic draws the dialog box in the element's shadow root, where no id of the title in our content
// can be referenced, and reads a name given to the element only once: the box is named directly.
function nameDialog(modal: HTMLElement, label: string): void {
  modal.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', label);
}

/** A modal opened and closed by `isOpen`; its content is mounted while it is open or closing. */
export function IonModal({ isOpen, label, className, children, ...rest }: IonModalProps) {
  const [parts] = useState(() => {
    defineModal();
    const modal = document.createElement('ion-modal');
    // The same host Ionic's React wrapper gives the content: it fills the modal.
    const host = document.createElement('div');
    host.className = 'ion-delegate-host ion-page';
    modal.append(host);
    return { modal, host };
  });
  // From "will present" to "did dismiss", so the content stays through the closing animation.
  const [presented, setPresented] = useState(false);
  const latest = useRef({ handlers: rest as Handlers, label });
  latest.current = { handlers: rest, label };
  const shownClasses = useRef<string[]>([]);

  useLayoutEffect(() => {
    const { modal } = parts;
    const listeners = (Object.keys(EVENTS) as Array<keyof typeof EVENTS>).map((prop) => {
      const listener = (event: Event) => {
        // A modal nested in the content raises the same events; they are not ours.
        if (event.target !== modal) return;
        if (prop === 'onWillPresent') {
          setPresented(true);
          nameDialog(modal, latest.current.label);
        }
        if (prop === 'onDidDismiss') setPresented(false);
        latest.current.handlers[prop]?.(event as ModalEvent);
      };
      modal.addEventListener(EVENTS[prop], listener);
      return () => modal.removeEventListener(EVENTS[prop], listener);
    });
    (document.querySelector('ion-app') ?? document.body).append(modal);
    return () => {
      for (const remove of listeners) remove();
      modal.remove();
    };
  }, [parts]);

  useLayoutEffect(() => {
    const { modal } = parts;
    const settings: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(rest))
      if (!(key in EVENTS) && value !== undefined) settings[key] = value;
    Object.assign(modal, settings);
    // Ours on top of the classes Ionic keeps on the element.
    const next = classTokens(className);
    for (const token of shownClasses.current) if (!next.includes(token)) modal.classList.remove(token);
    modal.classList.add(...next);
    shownClasses.current = next;
    modal.isOpen = isOpen;
    nameDialog(modal, label);
  });

  return createPortal(isOpen || presented ? children : null, parts.host);
}
