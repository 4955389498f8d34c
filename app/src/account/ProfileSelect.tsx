// A single-choice list drawn by Ionic's select element. The element is defined here rather than taken
// from @ionic/react: every wrapper of that package lands in the start-up bundle, and the select with
// its popover, alert and action sheet would more than double what the sign-in screen loads.
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import type { Attributes, ReactNode } from 'react';

defineSelect();
defineSelectOption();

interface SelectElementProps extends Attributes {
  class?: string;
  label?: string;
  'label-placement'?: 'floating' | 'stacked';
  fill?: 'outline' | 'solid';
  interface?: 'popover' | 'action-sheet';
  value?: string | null;
  onionChange?: (event: CustomEvent<{ value: unknown }>) => void;
  children?: ReactNode;
}

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-select': SelectElementProps;
      'ion-select-option': Attributes & { value: string; children?: ReactNode };
    }
  }
}

export interface Choice {
  id: string;
  name: string;
}

/** An outlined select with a floating label; `onChoose` runs only when the student picks an entry. */
export function ProfileSelect({
  label,
  choices,
  value,
  onChoose,
  className,
}: {
  label: string;
  choices: readonly Choice[];
  value: string | undefined;
  onChoose: (id: string) => void;
  className?: string;
}) {
  return (
    <ion-select
      class={className ? `form-input ${className}` : 'form-input'}
      label={label}
      label-placement="floating"
      fill="outline"
      interface="popover"
      value={value ?? null}
      onionChange={(event) => onChoose(event.detail.value == null ? '' : String(event.detail.value))}
    >
      {choices.map((choice) => (
        <ion-select-option key={choice.id} value={choice.id}>
          {choice.name}
        </ion-select-option>
      ))}
    </ion-select>
  );
}
