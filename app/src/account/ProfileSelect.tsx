import { IonSelect, IonSelectOption } from '../foundation/kit/ion/select';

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
    <IonSelect
      className={className ? `form-input ${className}` : 'form-input'}
      label={label}
      labelPlacement="floating"
      fill="outline"
      interface="popover"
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
