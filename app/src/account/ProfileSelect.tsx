import { labels } from '../foundation/i18n/labels';
import { useLanguageOfScreen } from '../foundation/i18n/useScreenLanguage';
import { IonSelect, IonSelectOption } from '../foundation/kit/ion/select';

export interface Choice {
  id: string;
  name: string;
}

/**
 * An outlined select with a floating label; `onChoose` runs only when the student picks an entry.
 * The entries open in a sheet headed by the label, whose rows a screen reader reads as one group of
 * choices (Ionic's popover list marks its choices as a list that holds no items).
 */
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
  const { t } = useLanguageOfScreen();
  return (
    <IonSelect
      className={className ? `form-input ${className}` : 'form-input'}
      label={label}
      labelPlacement="floating"
      fill="outline"
      interface="action-sheet"
      interfaceOptions={{ header: label }}
      cancelText={t(labels.cancelDialog)}
      value={value ?? null}
      onIonChange={(event) => onChoose(event.detail.value == null ? '' : String(event.detail.value))}
    >
      {choices.map((choice) => (
        <IonSelectOption key={choice.id} value={choice.id}>
          {choice.name}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
