// The one line chart of the app: month categories, a bounded value axis with a label step, a legend
// above and named lines. Chart.js pulls in about 70 kB, so screens load this module on demand.
import { CategoryScale, Chart, Legend, LinearScale, LineElement, PointElement } from 'chart.js';
import { Line } from 'react-chartjs-2';

Chart.register(CategoryScale, LinearScale, PointElement, LineElement, Legend);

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
  return (
    <>
      <Line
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
            y: { type: 'linear', min: minimum, max: maximum, ticks: { stepSize: labelStep } },
          },
        }}
      />
      <table className="visually-hidden" data-testid={tableTestId}>
        <caption>{title}</caption>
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
          {categories.map((category, index) => (
            <tr key={category}>
              <th scope="row">{category}</th>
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
