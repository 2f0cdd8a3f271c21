import type { App } from '../e2e/support/app.ts';

const runs = 7;

/** A phone some years old: four times slower than this machine. */
export async function slowDown(app: App): Promise<void> {
  const browser = await app.page.context().newCDPSession(app.page);
  await browser.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

type Measure = (run: number) => Promise<number>;

/** The measures take turns, so that none has the warmer machine. The first round doesn't count. */
export async function medians(...measures: Measure[]): Promise<number[]> {
  const series = measures.map((measure) => ({ measure, times: [] as number[] }));
  for (let run = 0; run <= runs; run++) {
    for (const { measure, times } of series) times.push(await measure(run));
  }
  return series.map(
    ({ times }) => times.slice(1).sort((a, b) => a - b)[Math.floor(runs / 2)] as number,
  );
}

/**
 * Milliseconds until the end of the first frame that holds `shown`. They count from the finger's or
 * the key's event that `act` causes, or from the arrival of an answer whose address holds `answer`.
 */
export async function timeToPaint(
  app: App,
  shown: string,
  act: () => Promise<unknown>,
  answer?: string,
): Promise<number> {
  const stopwatch = await app.page.evaluateHandle(
    ({ shown, answer }) => ({
      result: new Promise<number>((resolve) => {
        const stop = new AbortController();
        const start = ({ timeStamp }: Event) => {
          stop.abort();
          const finish = () => {
            const arrival = performance
              .getEntriesByType('resource')
              .findLast(({ name }) => answer && name.includes(answer));
            resolve(
              performance.now() - (arrival ? arrival.startTime + arrival.duration : timeStamp),
            );
          };
          const look = () =>
            document.querySelector(shown) ? setTimeout(finish) : requestAnimationFrame(look);
          requestAnimationFrame(look);
        };
        performance.clearResourceTimings();
        for (const event of ['pointerup', 'keydown'])
          addEventListener(event, start, { capture: true, signal: stop.signal });
      }),
    }),
    { shown, answer },
  );
  await act();
  return stopwatch.evaluate(({ result }) => result);
}

export function report(what: string, figure: string, reach: string): void {
  console.log(`» ${what.padEnd(56)}${figure.padEnd(34)}reach: ${reach}`);
}
