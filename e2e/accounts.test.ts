/*
 * Plays the life of an account through the app's own forms: registering, signing in and out,
 * changing the profile and recovering a password. A test that starts signed out launches with
 * `player: null`; the others take the `app` fixture, which is already signed in. Besides the
 * screen, the tests look at the requests sent and at what the browser has stored, because a form
 * may look right and still send or keep the wrong thing. Changes to a password are proved by
 * signing in with it afterwards.
 */
import { expect } from '@playwright/test';
import { defaultDemoPassword, demoPlayer } from '../server/demo.ts';
import { test } from './support/test.ts';

test('a new player registers, logs out and signs in again', async ({ launch }) => {
  const app = await launch({ player: null });
  const [email, password] = ['anna@quintaro.example', 'sei tu il mio segreto'];
  app.watch.secrets.push(password);
  await app.link('REGISTER').click();
  await app.expectScreen('app-register');
  // Sending the empty form names one fault in the toast but marks all nine entries: the eight text
  // fields and the team.
  await app.button('REGISTER').click();
  await app.expectToast('Firstname is required');
  await expect(app.find('.invalid-data')).toHaveCount(9);

  await app.fill({
    'First Name': 'Anna',
    'Last Name': 'Neri',
    Email: email,
    Nickname: 'Annina',
    Password: password,
    'Repeat password': password,
    'How old are you': '27',
    Phone: '+393331234567',
  });
  await app.choose('SPAL');
  await expect(app.find('.invalid-data')).toHaveCount(0);
  await app.find('ion-checkbox', 'partners').click();
  // A detour to the rules and back must not cost the player the typed form; the body checked below
  // would lack its values.
  await app.link('rules').click();
  await app.expectScreen('app-rules');
  await app.find('ion-back-button').click();
  await app.button('REGISTER').click();

  await expect(app.find('.player')).toHaveText('Annina');
  // The comparison is exact, so a missing or extra field fails too. The age travels as text, and
  // the consent that wasn't ticked is sent as false rather than left out.
  expect(app.lastBody('POST /users')).toEqual({
    email,
    name: 'Annina',
    password,
    passwordConfirm: password,
    supportTeam: 'SPAL',
    howYouOld: '27',
    consentQnv: false,
    consentPartner: true,
    firstName: 'Anna',
    lastName: 'Neri',
    phone: '+393331234567',
  });

  await app.logOut();
  // Just the two language settings outlive the player. An exact match also shows that the sign-in
  // token has left the local store.
  expect(await app.localStore()).toEqual({ language: 'en', languageApi: 'en-US' });
  expect(await app.stored('userData')).toBeUndefined();
  await expect(app.field('Password')).toBeEmpty();

  await app.signIn(email, password);
  await app.expectToast('Login successfully', 'success');
  await expect(app.page.locator('.menu-list .active')).toHaveId('home');
  await app.useMenu('Rules');
  await expect(app.page.locator('.menu-list .active')).toHaveId('rules');
  await expect(app.find('app-rules ion-menu-button')).toBeVisible();
});

test('the sign-in names the first thing amiss, and its marks follow the typing', async ({
  launch,
}) => {
  const app = await launch({ player: null });
  // The toast follows the order of the fields, while the marks count each one amiss: two as long
  // as both e-mail and password are wrong, one when just the password is empty.
  for (const [email, toast, marks] of [
    ['', 'Email is required', 2],
    ['demo', 'Please enter valid Email id', 2],
    [demoPlayer.email, 'Password is required', 1],
  ] as const) {
    await app.signIn(email, '');
    await app.expectToast(toast);
    await expect(app.find('.invalid-data')).toHaveCount(marks);
  }
  // One letter clears the mark without another attempt to sign in, so the marks are worked out
  // anew while typing.
  await app.field('Password').fill('p');
  await expect(app.find('.invalid-data')).toHaveCount(0);
  await app.button('Password').click();
  await expect(app.field('Password')).toHaveAttribute('type', 'text');
  // The three refused attempts above must have been stopped in the form, before a request went
  // out.
  expect(app.sent('POST /login')).toEqual([]);

  // A successful status without a token is still a failure, and neither the player nor a token may
  // be stored from it.
  await app.answer('POST /login', { email: demoPlayer.email });
  await app.button('LOGIN').click();
  await app.expectToast('An error occurred');
  expect([await app.stored('userData'), (await app.localStore())['x-auth-token']]).toEqual([
    undefined,
    undefined,
  ]);
});

for (const [locale, refusal] of [
  ['it-IT', 'Credenziali non valide'],
  ['en-US', 'Invalid credentials'],
  ['es-ES', 'Credenciales no válidas'],
] as const) {
  test(`a sign-in is refused in ${locale}`, async ({ launch }) => {
    const app = await launch({ player: null, locale });
    await app.signIn(demoPlayer.email, 'not the password');

    await app.expectToast(refusal);
    // The header carries the full locale, region included, and not just the language.
    expect(app.sent('POST /login')[0]?.headers()['content-language']).toBe(locale);
    await expect(app.page.locator('ion-menu')).toHaveCount(0);
  });
}

test('a player changes kit, nickname and password', async ({ app }) => {
  // Fills just the fields it is given and leaves the others as they stand. The calls below rely on
  // this: each one mends the fault that the call before was refused for.
  const save = async (fields: Record<string, string>, refusal?: string) => {
    await app.fill(fields);
    await app.button('Save changes').click();
    if (refusal) await app.expectToast(refusal);
  };
  await app.expectScreen('.invitation');
  await app.link('Edit account').click();
  await app.button('Avatar list').click();
  await app.leaveModal('Torino');

  await save({ Nickname: '' }, 'Nickname is required');
  await save(
    { Nickname: 'Granata', 'New password': 'il grande toro' },
    'You have to specify the current password',
  );
  // The new password is still in its field from the call before, but its repeat is empty, hence
  // the mismatch.
  await save({ 'Current password': 'wrong' }, 'The passwords do not match');
  // The refusals so far came from the form itself. The next one needs the server, as the current
  // password is filled in but wrong.
  expect(app.sent('POST /rest/users')).toEqual([]);
  await save({ 'Repeat new password': 'il grande toro' }, 'The current password is incorrect');
  await save({ 'Current password': defaultDemoPassword });

  await expect(app.find('.player')).toHaveText('Granata');
  await expect(app.find('.player img')).toHaveAttribute('src', /Torino\.jpg$/);
  await app.logOut();
  // Signing in with the new password shows that the server took the change, not just the screen.
  await app.signIn(demoPlayer.email, 'il grande toro');
  await expect(app.find('.player')).toHaveText('Granata');
});

test('a forgotten password is replaced by the mailed one', async ({ app, game }) => {
  await app.expectScreen('.invitation');
  await app.link('Edit account').click();
  await app.button('CREATE NEW PASSWORD').click();
  await expect(app.field('Email')).toHaveValue(demoPlayer.email);
  await app.button('RETRIEVE DATA').click();
  await app.expectToast('The credentials will be sent to the email address specified', 'success');
  await app.expectScreen('app-edit-profile');

  await app.logOut();
  // The code from the mail serves as the password itself; there is no further step in which to
  // choose one.
  await app.signIn(demoPlayer.email, game.lastMail().code);
  await expect(app.find('.player')).toHaveText(demoPlayer.name);
});

test('the sign-in form needs at most 800 kB of script', async ({ launch }) => {
  const app = await launch({ player: null });
  await app.expectScreen('app-login');

  // The bench prints the same figure against the same 800 kB; here going over it fails the test.
  expect(await app.scriptLoaded()).toBeLessThanOrEqual(800_000);
});
