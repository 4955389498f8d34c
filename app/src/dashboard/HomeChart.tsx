// The papers-per-month chart; loaded apart from the home screen so the figures show first.
import { monthNameLabel } from '../foundation/i18n/dates';
import { labels } from '../foundation/i18n/labels';
import { useLanguageOfScreen } from '../foundation/i18n/useScreenLanguage';
import LineChart from '../foundation/kit/LineChart';
import { type ChartData, chartLines } from './homeValues';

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
  return (
    <LineChart
      title={t(labels.chartCaption)}
      // The points keep the wire's month names; only their labels speak the language.
      categories={points.map((p) => monthNameLabel(p.month, language))}
      lines={chartLines(points, language)}
      minimum={minimum}
      maximum={maximum}
      labelStep={15}
      tableTestId="home-chart-table"
    />
  );
}
