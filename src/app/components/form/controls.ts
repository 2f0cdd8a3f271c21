/*
 * Builds the form controls that the forms share, with their rules. Each call returns a new
 * control, so two forms never share a value, and an untouched text control holds an empty string,
 * not null.
 */
import { AbstractControl, FormControl, ValidatorFn, Validators } from '@angular/forms';

export function textControl(...rules: ValidatorFn[]): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators: rules });
}

export function requiredControl(...rules: ValidatorFn[]): FormControl<string> {
  return textControl(Validators.required, ...rules);
}

export const emailControl = () => requiredControl(Validators.email);

/**
 * A pattern given as a string must match the whole value, so a single digit anywhere makes the
 * name invalid.
 */
export const nameControl = () =>
  requiredControl(Validators.maxLength(30), Validators.pattern('[a-zA-Z ]*'));

/**
 * The value is text: '5' and '100' pass, '4' fails min and '5.5' fails the pattern.
 */
export const ageControl = () =>
  requiredControl(Validators.pattern('[0-9]*'), Validators.max(100), Validators.min(5));

/**
 * The prefix alone is 3 characters, under the minimum of 10, so the untouched field is invalid.
 */
export const phoneControl = () =>
  new FormControl('+39', {
    nonNullable: true,
    validators: [Validators.required, Validators.minLength(10), Validators.maxLength(15)],
  });

/**
 * A control validates only when it changes itself, hence the subscription: if both hold 'abc' and
 * the original becomes 'abcd', the confirmation is checked again and reports equalTo.
 */
export function confirmationControl(original: AbstractControl<string>): FormControl<string> {
  const confirmation = requiredControl(({ value }) =>
    value === original.value ? null : { equalTo: true },
  );
  original.valueChanges.subscribe(() => confirmation.updateValueAndValidity());
  return confirmation;
}

export type AgreementControls = ReturnType<typeof agreementControls>;

export function agreementControls() {
  // requiredTrue is needed because plain required accepts false, which isn't empty.
  return {
    acceptTerms: new FormControl(true, { nonNullable: true, validators: Validators.requiredTrue }),
    marketTerms: new FormControl(false, { nonNullable: true }),
    partnerTerms: new FormControl(false, { nonNullable: true }),
  };
}

/** The two marketing boxes under the names the server knows them by. */
export function consentsOf(boxes: { marketTerms: boolean; partnerTerms: boolean }) {
  return { consentQnv: boxes.marketTerms, consentPartner: boxes.partnerTerms };
}
