/*
 * Checks AuthGuard's answer for four states of localStorage, filled before the guard is asked.
 */
import { TestBed } from '@angular/core/testing';
import { expect, it } from 'vitest';
import { AuthGuard } from './auth.guard';

// An empty token counts as none and is checked before the flag, while the text 'false' still
// counts as a set flag.
it.each([
  [{}, '/login'],
  [{ 'x-auth-token': '', isFacebookVerifyPage: 'true' }, '/login'],
  [{ 'x-auth-token': 't', isFacebookVerifyPage: 'false' }, '/fb-phone-registration'],
  [{ 'x-auth-token': 't' }, 'true'],
])('with %j stored, the way home leads to %s', (stored, verdict) => {
  localStorage.clear();
  for (const [key, value] of Object.entries<string>(stored)) localStorage.setItem(key, value);

  // String() turns a UrlTree into its address and true into 'true', so one comparison serves both.
  expect(String(TestBed.inject(AuthGuard).canActivate())).toBe(verdict);
});
