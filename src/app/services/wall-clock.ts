/** An instant as a calendar and a clock show it: "21/03" and "15:00". */
export interface WallClock {
  day: string;
  time: string;
}

function wallClockIn(timeZone?: string): (iso: string | undefined) => WallClock | undefined {
  const day = new Intl.DateTimeFormat('en-GB', { timeZone, day: '2-digit', month: '2-digit' });
  const time = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  return (iso = '') => {
    const instant = Date.parse(iso);
    return Number.isNaN(instant)
      ? undefined
      : { day: day.format(instant), time: time.format(instant) };
  };
}

export const deviceWallClock = wallClockIn();

/** Never passes through the device's zone, which may skip the very hour that Rome shows. */
export const romeWallClock = wallClockIn('Europe/Rome');
