/** A native list of numbers whose hint ("Hours", "Min.") shows until one is chosen. */
export function ChoiceList({
  hint,
  value,
  choices,
  onChange,
}: {
  hint: string;
  value: string;
  choices: readonly number[];
  onChange: (value: string) => void;
}) {
  return (
    <select
      className="tap-select"
      aria-label={hint}
      value={value}
      onChange={(event) => onChange(event.target.value)}
    >
      <option value="" disabled hidden>
        {hint}
      </option>
      {choices.map((choice) => (
        <option key={choice} value={String(choice)}>
          {choice}
        </option>
      ))}
    </select>
  );
}
