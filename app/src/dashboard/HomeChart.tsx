// The papers-per-month chart; loaded apart from the home screen so the figures show first.
import LineChart from '../foundation/kit/LineChart';
import type { ChartData } from './homeValues';

const LINES = [
  { label: 'MCQ', colour: '#1e88e5', value: (p: ChartData) => p.mcqCount },
  { label: 'Part I', colour: '#e91e63', value: (p: ChartData) => p.partICount },
  { label: 'Part II ', colour: '#fb8c00', value: (p: ChartData) => p.partIICount },
] as const;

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
      lines={LINES.map((line) => ({ label: line.label, colour: line.colour, data: points.map(line.value) }))}
      minimum={minimum}
      maximum={maximum}
      labelStep={15}
      tableTestId="home-chart-table"
    />
  );
}
