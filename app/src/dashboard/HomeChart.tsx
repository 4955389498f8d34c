// The papers-per-month chart; loaded apart from the home screen so the figures show first.
import { CategoryScale, Chart, Legend, LinearScale, LineElement, PointElement } from 'chart.js';
import { Line } from 'react-chartjs-2';
import type { ChartData } from './homeValues';

Chart.register(CategoryScale, LinearScale, PointElement, LineElement, Legend);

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
    <Line
      aria-label="Papers done per month"
      role="img"
      data={{
        labels: points.map((p) => p.month),
        datasets: LINES.map((line) => ({
          label: line.label,
          data: points.map(line.value),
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
  );
}
