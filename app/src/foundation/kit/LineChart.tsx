// The one line chart of the app: month categories, a bounded value axis with a label step, a legend
// above and named lines. Chart.js pulls in about 70 kB, so screens load this module on demand.
import { CategoryScale, Chart, Legend, LinearScale, LineElement, PointElement } from 'chart.js';
import { useRef } from 'react';
import { Line } from 'react-chartjs-2';
import { labels } from '../i18n/labels';
import { useLanguageOfScreen } from '../i18n/useScreenLanguage';
import { tickLabel } from './chartTicks';
import { useLoadEffect } from './useLoad';

Chart.register(CategoryScale, LinearScale, PointElement, LineElement, Legend);
// The canvas draws with the app's fonts, so Sinhala and Tamil months and legends have glyphs.
Chart.defaults.font.family = "'Roboto', 'Noto Sans Sinhala', 'Noto Sans Tamil', sans-serif";

/** One named line: its value at each category, in order. */
export interface ChartLine {
  label: string;
  colour: string;
  data: readonly number[];
}

export interface LineChartProps {
  /** What the chart shows; the canvas's name and the caption of its table. */
  title: string;
  categories: readonly string[];
  lines: readonly ChartLine[];
  minimum: number;
  maximum: number;
  labelStep: number;
  /** Names the table of the figures, drawn for screen readers only (they cannot read the canvas). */
  tableTestId: string;
}

export default function LineChart({
  title,
  categories,
  lines,
  minimum,
  maximum,
  labelStep,
  tableTestId,
}: LineChartProps) {
  const { language, t } = useLanguageOfScreen();
  const chart = useRef<Chart<'line'>>(null);
  // A font that arrives after the first drawing is only used once the chart draws again, and
  // another language may bring another font.
  useLoadEffect(
    () => document.fonts.ready,
    [language],
    () => chart.current?.update(),
  );
  // Before the screen has read its language every label would read "Language Not Support".
  if (language === '') return null;
  return (
    <>
      <Line
        ref={chart}
        aria-label={title}
        role="img"
        data={{
          labels: [...categories],
          datasets: lines.map((line) => ({
            label: line.label,
            data: [...line.data],
            borderColor: line.colour,
            backgroundColor: line.colour,
          })),
        }}
        options={{
          maintainAspectRatio: false,
          animation: false,
          plugins: { legend: { display: true, position: 'top' } },
          scales: {
            // Labels sit between the ticks.
            x: { type: 'category', offset: true, grid: { offset: true } },
            y: {
              type: 'linear',
              min: minimum,
              max: maximum,
              ticks: { stepSize: labelStep, callback: tickLabel },
            },
          },
        }}
      />
      {/* Wrapped: a table grows to hold its rows whatever its height, and would lengthen the page. */}
      <div className="visually-hidden">
        <table data-testid={tableTestId}>
          <caption>{title}</caption>
          <thead>
            <tr>
              <th scope="col">{t(labels.month)}</th>
              {lines.map((line, column) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a line is its place in the list; labels change with the language and may be alike
                <th key={column} scope="col">
                  {line.label.trim()}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {categories.map((category, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a month's row is its place, as its column is
              <tr key={index}>
                <th scope="row">{category}</th>
                {lines.map((line, column) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: as the column heads
                  <td key={column}>{line.data[index]}</td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </>
  );
}
