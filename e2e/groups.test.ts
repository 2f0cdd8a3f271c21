/*
 * These journeys follow groups from creation to leaving: invitations, editing, public groups with
 * a password or a mailed code, and long lists that load page by page. They act through the screen,
 * then compare the requests sent, or the server's own state, with what the player was shown. Some
 * launch a second player, or fill the server before the app starts. Checks that no request was
 * sent come after a visible result or a quiet moment, so that a late one would be caught.
 */
import { expect } from '@playwright/test';
import { defaultGroupPassword, demoFriends, demoGroups, demoPlayer } from '../server/demo.ts';
import type { App } from './support/app.ts';
import { journeySettings } from './support/build.ts';
import { test } from './support/test.ts';

const { paolo, giulia } = demoFriends;

/**
 * Leaves the invitation screen open after adding, so the caller decides how to close it and can
 * first look at a toast.
 */
async function invite(app: App, email: string): Promise<void> {
  await app.button('Invite friends').click();
  await app.expectScreen('app-invite-friend');
  await app.field('Email').fill(email);
  await app.button('Add').click();
}

async function edit(app: App, name: string): Promise<void> {
  await app.button(`Edit group ${name}`).click();
  // Waits for a member's row, so the checks that follow meet a filled form.
  await app.expectScreen('app-create-group:has(app-email-row)');
}

test('one player creates a group and invites another, who accepts and later leaves', async ({
  app,
  launch,
}) => {
  // A slash, semicolon, brackets, equals and percent sign all have a meaning in addresses. The
  // name must come through navigation and a reload unchanged.
  const name = 'A/B; (c)=100%';
  await app.expectScreen('.invitation');
  await app.button('CREATE YOUR GROUP').click();
  await app.expectScreen('app-create-group');
  await app.field('Group name').fill(name);
  // A name alone isn't enough; the button stays disabled until a league is chosen.
  await expect(
    app.find('ion-modal').getByRole('button', { name: 'CREATE YOUR GROUP' }),
  ).toBeDisabled();
  await app.choose('La Liga');
  // Enter in the name field must not submit the form: the steps below go on in it, and exactly one
  // creation request is expected at the end.
  await app.field('Group name').press('Enter');
  await app.button('Avatar list').click();
  await app.expectScreen('app-group-avatar-list');
  await app.leaveModal('groupAvatar9');
  await invite(app, paolo.email);
  await app.leaveModal('SAVE');
  // The same address a second time is refused with a toast, and the request below carries it once.
  await invite(app, paolo.email);
  await app.expectToast('Email already exists');
  await app.leaveModal('SAVE');
  await app.leaveModal('CREATE YOUR GROUP');
  expect(app.sent('POST /rest/groups').map((request): unknown => request.postDataJSON())).toEqual([
    { name, league: 'La Liga', invites: [paolo.email], avatar: 'groupAvatar9' },
  ]);

  await app.openGroup(name);
  await app.page.reload();
  await expect(app.find('app-tabs h1')).toHaveText(name);
  await expect(app.find('.matchday h2')).toHaveText('Day 1');

  const friend = await launch({ player: paolo.email });
  await friend.button(`I accept ${name}`).click();
  await expect(friend.find('app-group-row', name)).toBeVisible();
  await expect(friend.find('.invitation')).toHaveCount(0);
  await edit(friend, name);
  await expect(friend.field('Group name')).toBeDisabled();
  // For a member who isn't the administrator just two buttons of the form stay usable.
  await expect(
    friend.find('app-create-group').getByRole('button', { disabled: false }),
  ).toHaveCount(2);
  // A member leaves by removing their own row, which asks a different question from removing
  // someone else.
  await friend.button(`remove ${paolo.email}`).click();
  await expect(friend.alert).toContainText('Are you sure you want to leave the group?');
  await friend.answerAlert('Ok');
  await friend.expectScreen('app-home:has(app-group-row)');
  await expect(friend.find('app-group-row', name)).toHaveCount(0);
});

test('an administrator renames, invites and removes, but cannot leave', async ({ app }) => {
  await edit(app, demoGroups.main.name);
  await expect(app.button('Save Updates')).toBeDisabled();
  await app.button(`remove ${demoPlayer.email}`).click();
  await app.expectToast('The administrator can not leave the group');

  // The markup in the name has to be treated as text; the alert further down must show the tags
  // literally.
  await app.field('Group name').fill('<b>Bar</b>');
  await invite(app, paolo.email);
  await app.leaveModal();
  const restore = await app.answer('POST /rest/group/*', { message: 'Errore generico' }, 500);
  await app.button('Save Updates').click();
  await app.expectToast('An error occurred');
  // After the failed save the form is still open with the new address in it once, so saving again
  // needs no retyping.
  await expect(app.find('app-email-row', paolo.email)).toHaveCount(1);
  await restore();
  await app.leaveModal('Save Updates');
  expect(app.lastBody('POST /rest/group/*')).toMatchObject({
    name: '<b>Bar</b>',
    league: 'Serie A',
    invites: [paolo.email],
  });

  // Only one member gets an entry in this answer. The other, being absent from it, falls back to
  // the "help" icon, while id 77 becomes part of the picture's address.
  await app.answer('POST /rest/group-avatars/query', {
    [giulia.email]: { avatarKind: 'facebook', facebookId: '77' },
  });
  await edit(app, '<b>Bar</b>');
  await expect(app.find('app-email-row', paolo.email).locator('ion-icon')).toHaveAttribute(
    'name',
    'help',
  );
  await expect(app.find('app-email-row', giulia.email).locator('img')).toHaveAttribute(
    'src',
    `${journeySettings.FACEBOOK_PICTURE_URL}/77/picture?width=40&height=40`,
  );
  await app.button(`remove ${giulia.email}`).click();
  await expect(app.alert).toContainText(
    'Are you sure you want to delete from the group <b>Bar</b>?',
  );
  await app.answerAlert('Ok');
  await expect(app.page.locator('ion-modal')).toHaveCount(0);
  // Opened again to see that the removal was saved, not merely taken off the open form.
  await edit(app, '<b>Bar</b>');
  await expect(app.find('app-email-row', giulia.email)).toHaveCount(0);
});

test('a refused invitation is gone, and a group without cards stays shut', async ({
  app,
  game,
}) => {
  await app.button(`Close ${demoGroups.inviting.name}`).click();
  await expect(app.find('.invitation')).toHaveCount(0);
  // Asks the server as well, since hiding the invitation on the screen would satisfy the line
  // above.
  expect(await game.ask('/rest/invitations')).toEqual([]);

  // The answer is a plain text where a list of cards is expected, and the app must explain that in
  // an alert and stay at home.
  await app.answer('GET /rest/archived-predictions/*', 'No Record Found');
  await app.tapGroup(demoGroups.main.name);
  await expect(app.alert).toContainText(
    'The group cannot be accessed at this time. Please try again in a few minutes',
  );
  await app.answerAlert('OK');
  await app.expectScreen('app-home');
});

test('without a stored player, and none from the server, home opens no group', async ({
  launch,
}) => {
  // The failure is set up in prepare, because the app asks for the current player while starting.
  const app = await launch({ prepare: (app) => app.answer('GET /current-user', {}, 500) });
  await app.tapGroup(demoGroups.main.name);

  await expect(app.find('.player img')).toHaveAttribute('src', /default\.jpg$/);
  await app.link('Edit account').click();
  await app.button('Save changes').click();
  await app.expectToast('An error occurred');
  // Neither opening the group nor saving the profile may reach the server without a player. The
  // toast above shows that the save had been handled by then.
  expect([
    ...app.sent('GET /rest/archived-predictions/*'),
    ...app.sent('POST /rest/users'),
  ]).toEqual([]);
});

test('a protected group takes the right password, once', async ({ app }) => {
  // Contains a semicolon, an ampersand and brackets, and has to arrive in the link exactly as
  // written.
  const chatUrl = 'https://chat.quintaro.example/join?group=a;b&from=(app)';
  app.watch.secrets.push(defaultGroupPassword);
  // Fetches the real answer and adds the chat address to each group, so that everything else stays
  // as the server gave it.
  await app.intercept('GET /rest/public/groups/list', async (route) => {
    const { groups } = (await (await route.fetch()).json()) as { groups: object[] };
    await route.fulfill({ json: { groups: groups.map((group) => ({ ...group, chatUrl })) } });
  });
  await app.openPublicGroups();
  await app.tapGroup(demoGroups.protected.name);
  await app.field('Password').fill('rigore');
  await expect(app.field('Password')).toHaveAttribute('type', 'password');
  await app.button('Submit').click();
  await app.expectToast('The current password is incorrect');
  await app.field('Password').fill(defaultGroupPassword);
  await app.leaveModal('Submit');
  await app.expectScreen('app-pools:has(h2)');

  await app.page.goBack();
  await app.expectScreen('app-my-group');
  // Opening the group again, and reloading it, must work without the password being asked for a
  // second time.
  await app.openGroup(demoGroups.protected.name);
  await app.page.reload();
  await app.expectScreen('app-pools:has(h2)');
  await app.showSegment('chat');
  await expect(app.link('Quintaro Chat')).toHaveAttribute('href', chatUrl);
});

test('the contest admits a player with the mailed code', async ({ app, game }) => {
  await app.openPublicGroups();
  await app.tapGroup(demoGroups.contest.name);
  await app.fillContestForm();
  // The form was filled with this box ticked. The first click withdraws it, which brings up an
  // alert and disables the button; the second click restores it.
  await app.find('ion-checkbox').first().click();
  await app.answerAlert('OK');
  await expect(app.button('Continue To Confirm')).toBeDisabled();
  await app.find('ion-checkbox').first().click();

  await app.button('Continue To Confirm').click();
  await app.answerAlert('Cancel');
  await app.button('Continue To Confirm').click();
  await app.field('Enter code').fill('wrong');
  await app.answerAlert('Ok');
  await app.expectToast('The details you entered are not correct.');
  await app.button('Continue To Confirm').click();
  // The code is read only when the alert for this request is showing, so it comes from the latest
  // mail and not from an earlier attempt.
  await expect(app.alert).toBeVisible();
  await app.field('Enter code').fill(game.lastMail().code);
  await app.answerAlert('Ok');

  await app.expectScreen('.invitation');
  // Two registrations: one with the wrong code and one with the right one. Cancelling the alert
  // sent none.
  expect(app.sent('POST /rest/group/public/register')).toHaveLength(2);
  await app.openPublicGroups();
  await app.openGroup(demoGroups.contest.name);
  await app.page.goto('/public-group-registration');
  await expect(app.page.getByText('You have register for all public groups')).toBeVisible();
});

test('25 groups page in without a gap or a repeat, also past a failed page, and start again at the top', async ({
  game,
  launch,
}) => {
  // Created before the launch. With the 4 the player already has, these 21 make the 25 expected
  // below.
  for (let number = 1; number <= 21; number++) {
    await game.ask('/rest/groups', {
      name: `Group ${number}`,
      league: 'Serie A',
      invites: [],
      avatar: 'groupAvatar',
    });
  }
  const app = await launch();
  const names = () => app.find('app-group-row:has(.icon-button) strong').allTextContents();
  // Each poll scrolls to the end once more, which is what brings in the next page, until 25 rows
  // are there. 25 different names among 25 rows then rule out a repeat that hides a gap.
  const scrollToTheLast = async () => {
    await expect
      .poll(() =>
        app
          .scrollToEnd()
          .then(names)
          .then((shown) => shown.length),
      )
      .toBe(25);
    expect(new Set(await names()).size).toBe(25);
    await app.settled();
  };
  // Opens the last group and comes back, expecting the list at its top. The parameter is how many
  // pages that return may request: 1 on the home page, 0 on the public groups page.
  const expectFreshStart = async (pagesAsked: number) => {
    await app.find('app-group-row .group').last().click();
    await app.expectScreen('app-pools:has(h2)');
    const before = app.sent('GET /rest/groups').length;
    await app.page.goBack();
    await app.expectScreen('app-own-groups .stack');
    await app.quiet();
    await expect(app.find('app-own-groups .stack > *').first()).toBeInViewport({ ratio: 1 });
    expect(app.sent('GET /rest/groups')).toHaveLength(before + pagesAsked);
  };
  await app.expectScreen('.invitation');
  // The first page is already on screen, so it is the next one that fails. After the restore,
  // scrolling must pick up from there without skipping the failed page.
  const restore = await app.answer('GET /rest/groups', {}, 500);
  await app.scrollToEnd();
  await expect.poll(() => app.watch.log.join()).toContain('Error in loadData:');
  await restore();
  await scrollToTheLast();
  await expectFreshStart(1);

  await app.useMenu('Public Groups');
  await app.expectScreen('app-my-group:has(app-group-row)');
  expect(await names()).toEqual([]);
  await scrollToTheLast();
  await expect(app.find('h2', 'PRIVATE GROUPS')).toBeVisible();
  await expectFreshStart(0);
  // After the return to the top the list must still be able to load through to 25, so its paging
  // can't be left marked as finished.
  await scrollToTheLast();
});

test('the jump back to the top of a short list asks for no page', async ({ app }) => {
  await app.expectScreen('.invitation');
  await app.openPublicGroups();
  await app.scrollToEnd();
  await app.openGroup(demoGroups.main.name);
  // Counted after the scrolling and before going back, so only requests caused by the return are
  // compared. The quiet moment gives a wrongly triggered page load time to appear.
  const before = app.sent('GET /rest/groups').length;
  await app.page.goBack();
  await app.expectScreen('app-my-group');
  await app.quiet();

  expect(app.sent('GET /rest/groups')).toHaveLength(before);
});
