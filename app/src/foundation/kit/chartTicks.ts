// The value axis's labels, written without Intl: Chart.js would build an Intl.NumberFormat for them,
// and the first one a page builds loads the locale's number data, a long stall on a slow phone.

/** A tick's label: whole numbers grouped by thousands as Chart.js writes them, anything else as it is. */
export function tickLabel(value: number | string): string {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) return String(value);
  return String(value).replace(/\B(?=(\d{3})+$)/g, ',');
}
