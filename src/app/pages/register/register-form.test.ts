/*
 * Tests the form's rules and the order of their messages together. Each row changes a valid set of
 * values and gives the message expected first and whether the form is valid; undefined with false
 * is a fault that has no message.
 */
import { expect, it } from 'vitest';
import { firstFailure } from '../../components/form/checks';
import { registerChecks, registerForm } from './register-form';

/**
 * Lies close to the limits: one more character makes lastName too long, and age '05' passes where
 * '4' fails.
 */
const valid = {
  firstName: 'Anna Maria',
  lastName: 'R'.repeat(30),
  email: 'anna@quintaro.example',
  name: 'Anna',
  password: 'p',
  passwordConfirm: 'p',
  supportTeam: 'SPAL',
  howYouOld: '05',
  phone: '+391234567',
};

it.each([
  [{}, undefined, true],
  [{ firstName: '', email: '' }, 'MsgFirstNameReq', false],
  [{ lastName: `${'R'.repeat(30)}1` }, 'MsgMaxName', false],
  [{ name: 'Niccolò' }, 'MsgValidName', false],
  [{ email: 'anna', name: '' }, 'MsgValidEmail', false],
  [{ password: '' }, 'MsgPassReq', false],
  [{ passwordConfirm: '' }, 'MsgConfPassReq', false],
  [{ password: 'changed afterwards' }, 'Le password inserite non coincidono', false],
  [{ supportTeam: '' }, 'MsgTeamReq', false],
  [{ howYouOld: '101' }, 'MsgMaxAge', false],
  [{ howYouOld: '4' }, 'MsgMinAge', false],
  [{ howYouOld: '20a' }, undefined, false],
  [{ phone: '+39123456' }, undefined, false],
  [{ phone: '+391234567890123' }, undefined, false],
  [{ phone: '+39', acceptTerms: false }, 'MsgTermReq', false],
])('%j is told %s', (change, message, isValid) => {
  const form = registerForm();
  // Leaves acceptTerms alone, so its starting value must pass. The second patch may change the
  // password after its confirmation, which must then fail.
  form.patchValue(valid);
  form.patchValue(change);

  expect([firstFailure(form.controls, registerChecks), form.valid]).toEqual([message, isValid]);
});
