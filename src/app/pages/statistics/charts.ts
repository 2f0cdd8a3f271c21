/*
 * Draws the two charts of the statistics segment with Chart.js: a doughnut of wrong against exact
 * predictions, and a line of points with their average. Loading the module registers the chart
 * parts and sets the default font and colour, so both are done before either function can run.
 * Each function returns its chart, which the caller has to destroy.
 */
import {
  ArcElement,
  CategoryScale,
  Chart,
  DoughnutController,
  Filler,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Title,
  Tooltip,
} from 'chart.js';
import { Figures } from '../../game/statistics';
import { TranslationKey } from '../../i18n/translation-key';

// Chart.js used this way knows no controller, element or scale until it is registered, and
// creating a chart that needs a missing one throws.
Chart.register(
  ArcElement,
  CategoryScale,
  DoughnutController,
  Filler,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Title,
  Tooltip,
);

/**
 * Reads a custom property from the root element as it stands at the call. A canvas can't resolve
 * var(), so the charts need the computed value.
 */
const token = (name: string) => getComputedStyle(document.documentElement).getPropertyValue(name);

Chart.defaults.font.family = token('--ion-font-family');
Chart.defaults.color = token('--muted');

type Translate = (key: TranslationKey) => string | undefined;

export function drawDoughnut(canvas: HTMLCanvasElement, figures: Figures, text: Translate) {
  const colours = ['red', 'green'];
  return new Chart(canvas, {
    type: 'doughnut',
    data: {
      labels: [text('Numero di partite sbagliate'), text('risultato esatto')],
      datasets: [
        {
          label: 'Previsions',
          data: [figures.userWorstPrevisions, figures.userRightPrevisions],
          backgroundColor: colours,
          hoverBackgroundColor: colours,
        },
      ],
    },
    options: {
      responsive: true,
      aspectRatio: 1.35,
      cutout: '68%',
      plugins: { legend: { position: 'bottom', labels: { usePointStyle: true, boxHeight: 8 } } },
    },
  });
}

export function drawTrend(
  canvas: HTMLCanvasElement,
  { points, averagePoints }: Figures,
  text: Translate,
) {
  const line = { label: text('Punteggio'), spanGaps: false, tension: 0, borderWidth: 2 };
  // The fill below appends two hex digits of alpha to this value, which works for a six-digit hex
  // colour: 26 is 38 of 255, about 15 percent.
  const blue = token('--blue');
  // The labels are array indexes, so the first point stands at 0. The average is repeated for each
  // point to draw a level line: points [3, 5] with an average of 4 plot a second line of [4, 4].
  return new Chart(canvas, {
    type: 'line',
    data: {
      labels: points.map((_, index) => index),
      datasets: [
        {
          ...line,
          data: points,
          fill: true,
          borderColor: blue,
          backgroundColor: `${blue}26`,
          pointRadius: 2,
        },
        {
          ...line,
          data: points.map(() => averagePoints),
          fill: false,
          borderColor: 'green',
          pointRadius: 0,
        },
      ],
    },
    options: {
      responsive: true,
      aspectRatio: 1.2,
      plugins: {
        legend: { display: false },
        title: {
          display: true,
          text: text('Andamento'),
          color: token('--navy'),
          font: { size: 18, weight: 800 },
        },
      },
      scales: {
        x: {
          title: { display: true, text: text('Giornate') },
          grid: { display: false },
          ticks: { maxRotation: 0 },
        },
        y: {
          title: { display: true, text: text('Punteggio') },
          beginAtZero: true,
          ticks: { precision: 0 },
        },
      },
    },
  });
}
