import { HttpErrorResponse } from '@angular/common/http';
import { TranslationKey } from '../i18n/translation-key';

/** The one value a request fails with: the error body's `message`, or else the body itself. */
export type ApiError = unknown;

export function toApiError(body: unknown): ApiError {
  return (body as { message?: unknown } | null)?.message || body;
}

/** Proxies and routers like to quote the address they couldn't serve, token and all. */
export function bodyWithoutToken({ error }: HttpErrorResponse): unknown {
  if (error == null || isUnanswered(error)) return error;
  return JSON.parse(JSON.stringify(error).replace(/token=[^&\s"\\<]+/g, 'token=…'));
}

/** What to tell the player: the text itself where it is one, and never an object or a web page. */
export function failureText(error: ApiError): string {
  if (typeof error === 'string' && error.trim() && !isWebPage(error)) return error;
  const key: TranslationKey = isUnanswered(error)
    ? 'Impossibile contattare il server...'
    : 'Errore generico';
  return key;
}

function isUnanswered(error: unknown): boolean {
  return error instanceof ProgressEvent;
}

function isWebPage(text: string): boolean {
  return /<(!doctype|html|head|body|title|h1)\b/i.test(text);
}
