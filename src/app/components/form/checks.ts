import { AbstractControl } from '@angular/forms';
import { TranslationKey } from '../../i18n/translation-key';

/** A control, the error that one of its rules reports, and what the player is told of it. */
export type Check<Name extends string> = readonly [
  control: Name,
  error: string,
  message: TranslationKey,
];

export const emailChecks: Check<'email'>[] = [
  ['email', 'required', 'MsgEmailReq'],
  ['email', 'email', 'MsgValidEmail'],
];

export function firstFailure<Name extends string>(
  controls: Record<Name, AbstractControl>,
  checks: Check<NoInfer<Name>>[],
): TranslationKey | undefined {
  return checks.find(([name, error]) => controls[name].hasError(error))?.[2];
}
