import { formatDistance, isValid, Locale, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { it } from 'date-fns/locale/it';
import { ownValue } from '../model/own-value';

const locales: Record<string, Locale> = { it, es };

/** A phone's clock is often a little behind the server's; a fresh message is not from the future. */
const clockSlack = 60_000;

/** "3 hours ago" for an ISO date-time; any other text stands as it is. */
export function dateDisplayFormat(text: string, language: string, now: number): string {
  const date = parseISO(text);
  if (!isValid(date)) return text;
  const isJustAhead = +date > now && +date - now < clockSlack;
  return formatDistance(isJustAhead ? now : date, now, {
    addSuffix: true,
    locale: ownValue(locales, language) ?? enUS,
  });
}
