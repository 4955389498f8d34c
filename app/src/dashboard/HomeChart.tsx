// The papers-per-month chart; loaded apart from the home screen so the figures show first.

import { CategoryScale, Chart, Legend, LinearScale, LineElement, PointElement } from 'chart.js';
import { useEffect, useRef } from 'react';
import { Line } from 'react-chartjs-2';
import { monthNameLabel } from '../foundation/i18n/dates';
import { labels } from '../foundation/i18n/labels';
import { useLanguageOfScreen } from '../foundation/i18n/useScreenLanguage';
import { type ChartData, chartLines } from './homeValues';

Chart.register(CategoryScale, LinearScale, PointElement, LineElement, Legend);
// The canvas draws with the app's fonts, so Sinhala and Tamil month names and legends have glyphs.
Chart.defaults.font.family = "'Roboto', 'Noto Sans Sinhala', 'Noto Sans Tamil', sans-serif";

export default function HomeChart({
  points,
  minimum,
  maximum,
}: {
  points: readonly ChartData[];
  minimum: number;
  maximum: number;
}) {
  const { language, t } = useLanguageOfScreen();
  const chart = useRef<Chart<'line'>>(null);
  // A font that arrives after the first drawing is only used once the chart draws again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: another language may bring another font
  useEffect(() => {
    let live = true;
    void document.fonts.ready.then(() => live && chart.current?.update());
    return () => {
      live = false;
    };
  }, [language]);
  const lines = chartLines(points, language);
  // The months stay the wire's names in the points; only their labels speak the language.
  const months = points.map((p) => monthNameLabel(p.month, language));
  return (
    <>
      <Line
        ref={chart}
        aria-label={t(labels.chartCaption)}
        role="img"
        data={{
          labels: months,
          datasets: lines.map((line) => ({
            label: line.label,
            data: line.data,
            borderColor: line.colour,
            backgroundColor: line.colour,
          })),
        }}
        options={{
          maintainAspectRatio: false,
          animation: false,
          plugins: { legend: { display: true, position: 'top' } },
          scales: {
            x: { type: 'category', offset: true, grid: { offset: true } },
            y: { type: 'linear', min: minimum, max: maximum, ticks: { stepSize: 15 } },
          },
        }}
      />
      {/* The same figures for screen readers, which cannot read the canvas. */}
      <table className="visually-hidden" data-testid="home-chart-table">
        <caption>{t(labels.chartCaption)}</caption>
        <thead>
          <tr>
            <th scope="col">{t(labels.month)}</th>
            {lines.map((line) => (
              <th key={line.label} scope="col">
                {line.label.trim()}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {points.map((point, index) => (
            <tr key={point.month}>
              <th scope="row">{months[index]}</th>
              {lines.map((line) => (
                <td key={line.label}>{line.data[index]}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </>
  );
}
