// The papers-per-month chart; loaded apart from the home screen so the figures show first.
import { CategoryScale, Chart, Legend, LinearScale, LineElement, PointElement } from 'chart.js';
import { Line } from 'react-chartjs-2';
import { type ChartData, chartLines } from './homeValues';

Chart.register(CategoryScale, LinearScale, PointElement, LineElement, Legend);

export default function HomeChart({
  points,
  minimum,
  maximum,
}: {
  points: readonly ChartData[];
  minimum: number;
  maximum: number;
}) {
  const lines = chartLines(points);
  return (
    <>
      <Line
        aria-label="Papers done per month"
        role="img"
        data={{
          labels: points.map((p) => p.month),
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
        <caption>Papers done per month</caption>
        <thead>
          <tr>
            <th scope="col">Month</th>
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
              <th scope="row">{point.month}</th>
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
