/*
 * Builds the registration form, lists the messages for its failures and turns its values into the
 * request. The controls bring their own validators, while registerChecks only ties a control and
 * an error to a text, the earlier entry being told first. The control names come from the form's
 * type, so a check on an unknown control doesn't compile.
 */
import { FormGroup } from '@angular/forms';
import { Check, emailChecks } from '../../components/form/checks';
import {
  ageControl,
  agreementControls,
  confirmationControl,
  consentsOf,
  emailControl,
  nameControl,
  phoneControl,
  requiredControl,
} from '../../components/form/controls';
import { TranslationKey } from '../../i18n/translation-key';
import { RegistrationRequest } from '../../model/account';

type RegisterForm = ReturnType<typeof registerForm>;
type ControlName = keyof RegisterForm['controls'];

export function registerForm() {
  // Made ahead of the group because the confirmation must compare with the very control that the
  // group holds.
  const password = requiredControl();
  return new FormGroup({
    firstName: nameControl(),
    lastName: nameControl(),
    email: emailControl(),
    name: nameControl(),
    password,
    passwordConfirm: confirmationControl(password),
    supportTeam: requiredControl(),
    howYouOld: ageControl(),
    phone: phoneControl(),
    ...agreementControls(),
  });
}

/**
 * Length stands before pattern, so 30 letters and a digit are told 'MsgMaxName'.
 */
const nameChecks = (control: ControlName, whenEmpty: TranslationKey): Check<ControlName>[] => [
  [control, 'required', whenEmpty],
  [control, 'maxlength', 'MsgMaxName'],
  [control, 'pattern', 'MsgValidName'],
];

/** A bad phone number, or an age with a letter in it, has no message: its row's mark tells. */
export const registerChecks: Check<ControlName>[] = [
  ...nameChecks('firstName', 'MsgFirstNameReq'),
  ...nameChecks('lastName', 'MsgLastNameReq'),
  ...emailChecks,
  ...nameChecks('name', 'MsgNameReq'),
  ['password', 'required', 'MsgPassReq'],
  ['passwordConfirm', 'required', 'MsgConfPassReq'],
  ['passwordConfirm', 'equalTo', 'Le password inserite non coincidono'],
  ['supportTeam', 'required', 'MsgTeamReq'],
  ['howYouOld', 'required', 'MsgAgeReq'],
  ['howYouOld', 'max', 'MsgMaxAge'],
  ['howYouOld', 'min', 'MsgMinAge'],
  ['acceptTerms', 'required', 'MsgTermReq'],
];

/**
 * Doesn't ask whether the form is valid; that is up to the caller.
 */
export function registrationOf(form: RegisterForm): RegistrationRequest {
  // Unlike value, getRawValue includes disabled controls.
  const value = form.getRawValue();
  return {
    email: value.email,
    name: value.name,
    password: value.password,
    passwordConfirm: value.passwordConfirm,
    supportTeam: value.supportTeam,
    howYouOld: value.howYouOld,
    ...consentsOf(value),
    firstName: value.firstName,
    lastName: value.lastName,
    phone: value.phone,
  };
}
