// The papers-per-month chart; loaded apart from the home screen so the figures show first.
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
  return (
    <LineChart
      title="Papers done per month"
      categories={points.map((p) => p.month)}
      lines={chartLines(points)}
      minimum={minimum}
      maximum={maximum}
      labelStep={15}
      tableTestId="home-chart-table"
    />
  );
}
