/** What a list or a chart with nothing to show says in its place, with the next step when there is one. */
export function EmptyNote({
  text,
  action,
  testId,
}: {
  text: string;
  action?: { label: string; onTap: () => void };
  testId?: string;
}) {
  return (
    <div className="empty-note" data-testid={testId}>
      <p className="empty-note__text">{text}</p>
      {action && (
        <button type="button" className="empty-note__action" onClick={action.onTap}>
          {action.label}
        </button>
      )}
    </div>
  );
}
