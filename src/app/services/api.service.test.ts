/*
 * Runs ApiService against Angular's testing backend, which holds each request until the test
 * answers it. One table checks method, address and body of the operations; the tests after it
 * cover the token and language, empty answers, failures with their log line, and the silence after
 * dropPendingAnswers. The helper send starts an operation and hands back its request together with
 * the promise of its result. Each test gets a new ApiService and a localStorage that holds just
 * the token.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ApiService } from './api.service';

const base = 'http://localhost:3000/v1';
/**
 * Typed as never so that it fits whatever body type an operation asks for; the table then checks
 * that this content is what was sent.
 */
const body = { any: 'body' } as never;
let api: ApiService;

beforeEach(() => {
  // The order counts: provideHttpClientTesting replaces the backend that provideHttpClient sets
  // up, so it has to come second.
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  api = TestBed.inject(ApiService);
  localStorage.clear();
  // The plus sign makes the token a test of encoding too: it has to arrive as T%2B1, since a bare
  // plus in a query can be read as a space.
  localStorage.setItem('x-auth-token', 'T+1');
});
afterEach(() => vi.restoreAllMocks());

/**
 * firstValueFrom subscribes at once, and HttpClient sends nothing before that, so the request
 * exists by the time expectOne looks for it. The matcher accepts any request, yet expectOne throws
 * unless there is exactly one. The result stays pending until the test flushes an answer.
 */
function send(operation: Observable<unknown>) {
  const result = firstValueFrom(operation);
  const pending = TestBed.inject(HttpTestingController).expectOne(() => true);
  return { result, pending, request: pending.request };
}

const T = 'token=T%2B1';

// Each row holds the expected request line without the base, the call, and the body where it
// differs from the default: the shared body for a POST, null for the rest. Rows with token=own
// pass their token as an argument, which has to win over the stored T+1.
it.each<[string, () => Observable<unknown>, unknown?]>([
  ['POST /login', () => api.login(body)],
  ['POST /users', () => api.register(body)],
  ['POST /recover', () => api.recover(body)],
  ['POST /facebook/', () => api.loginWithFb(body)],
  [`POST /facebookRegister?${T}`, () => api.registerWithFb(body)],
  ['POST /rest/users?token=own', () => api.updateUserProfile(body, 'own')],
  [`GET /current-user?${T}`, () => api.getCurrentUser()],
  ['POST /force/update', () => api.forceUpdateApp(body)],
  [`POST /user/device?${T}`, () => api.saveUserDeivceDetails(body)],
  [`GET /rest/groups?${T}&page=2`, () => api.getAllGroups(2)],
  ['POST /rest/groups?token=own', () => api.createGroup(body, 'own')],
  [`GET /rest/groups/a%2Fb%3F?${T}`, () => api.getGroupData('a/b?')],
  [`POST /rest/group/g?${T}`, () => api.updateGroup(body, 'g')],
  [`DELETE /rest/user-group/m/g?${T}`, () => api.removeFriend('m', 'g')],
  [`GET /rest/invitations?${T}`, () => api.getInvitation()],
  [`POST /rest/groupinvitation?${T}`, () => api.acceptInvitation(body)],
  [
    `DELETE /rest/groupinvitation?${T}&groupId=g`,
    () => api.rejectInvitation({ group: 'g' } as never),
  ],
  [`GET /rest/group-avatars/g?${T}`, () => api.getGroupAvatar('g')],
  [
    `POST /rest/public/groupAvatar?${T}`,
    () => api.getPublicGroupAvatar(['a']),
    { userMails: ['a'] },
  ],
  [`POST /rest/group-avatars/query?${T}`, () => api.getGroupUserAvatars(['a']), ['a']],
  [`GET /rest/archived-predictions/g/0?${T}`, () => api.getArchivedPredictions('g', 0)],
  [`GET /rest/archived-predictions/g/1?${T}`, () => api.getArchivedFixtures('g', 1)],
  [`GET /rest/predictions/g/3?${T}`, () => api.getPredictions('g', 3)],
  [`GET /rest/predictions/g/4?${T}`, () => api.getLiveScore('g', 4)],
  [`GET /rest/predictions/g/5?${T}`, () => api.getCurrentFixture('g', 5)],
  [`POST /rest/predictions/g/4?${T}`, () => api.savePrediction('g', 4, body)],
  [`GET /rest/public/groups/list?key=&${T}`, () => api.getNotRegisterPublicGroupList()],
  [`GET /rest/group/public?${T}&page=2`, () => api.getAllPublicGroups({ page: 2 })],
  ['POST /user/saveUserGroupPassword?token=own', () => api.saveUserGroupPassword(body, 'own')],
  [`GET /rest/public/archived/g/0?${T}`, () => api.getPublicGroupArchivedPredictions('g', 0)],
  [`GET /rest/public/predictions/g/3?${T}`, () => api.getPublicGroupPredictions('g', 3)],
  [`GET /rest/public/statistics/g?${T}`, () => api.getPublicGroupStatistics('g')],
  [`POST /rest/public/groups/saveQuestion?${T}`, () => api.saveUserQuestionResponse(body)],
  [`POST /rest/group/public/code?${T}`, () => api.sendVerificationCode(body)],
  [`POST /rest/group/public/register?${T}`, () => api.verifyAndRegister(body, 'r')],
  [`POST /rest/group/public/saveViewers?${T}`, () => api.saveUserAdsViewClickCount(body)],
  [`GET /rest/chat-history/g?${T}`, () => api.getChatHistory('g')],
  [`GET /rest/chat-histories/g?${T}&page=2`, () => api.getChatHistories('g', 2)],
  [`POST /rest/chat/g?${T}`, () => api.sendChatMessage('g', body)],
  [`GET /rest/chat/g?${T}`, () => api.getChat('g')],
  [`GET /notification/list?${T}`, () => api.getNotifications()],
  ['GET /rest/banner', () => api.getBannerImage()],
])('%s', (line, operation, sentBody = line.startsWith('POST') ? body : null) => {
  const { request } = send(operation());
  expect(`${request.method} ${request.urlWithParams}`).toBe(line.replace(' ', ` ${base}`));
  expect(request.body).toEqual(sentBody);
});

it('reads token and language anew for each request', () => {
  // With nothing stored, the token goes out as the text null and the language falls back to en-US.
  localStorage.clear();
  const first = send(api.getInvitation()).request;
  expect([first.url, first.headers.get('Content-Language')]).toEqual([
    `${base}/rest/invitations?token=null`,
    'en-US',
  ]);

  // Stored after the service was created and used once, so a value remembered from the first
  // request would show up here as en-US.
  localStorage.setItem('languageApi', 'es-ES');
  const { headers } = send(api.verifyAndRegister(body, 'code-token')).request;
  expect(['Content-Type', 'Content-Language', 'x-token'].map((name) => headers.get(name))).toEqual([
    'application/json',
    'es-ES',
    'code-token',
  ]);
});

// Falsy answers turn into an empty list, while a text such as "No Record Found" has to come
// through untouched.
it.each([
  [null, []],
  [false, []],
  ['No Record Found', 'No Record Found'],
])('delivers %j as %j', async (answer, delivered) => {
  const { pending, result } = send(api.getArchivedPredictions('g', 0));
  pending.flush(answer);
  expect(await result).toEqual(delivered);
});

// The rows cover a body with a message, one whose message is empty and which is therefore
// delivered whole, and a plain text that quotes the token.
it.each([
  [{ message: 'Credenziali non valide' }, 'Credenziali non valide'],
  [
    { message: '', code: 7 },
    { message: '', code: 7 },
  ],
  [`Cannot GET /v1/rest/groups?${T}&page=1`, 'Cannot GET /v1/rest/groups?token=…&page=1'],
])('fails on %j with one value and one line without the token', async (errorBody, error) => {
  // Replaced by a function that does nothing, which keeps the expected error out of the test
  // output while recording its arguments.
  const line = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const { pending, result } = send(api.getAllGroups(1));
  pending.flush(errorBody, { status: 404, statusText: 'Not Found' });

  await expect(result).rejects.toEqual(error);
  // The address is logged without its query. The body is left open here, as its form differs from
  // row to row.
  expect(line).toHaveBeenCalledExactlyOnceWith(
    'Got handling error:',
    404,
    'Not Found',
    expect.anything(),
    `${base}/rest/groups`,
  );
  // Searches all the logged arguments at once, including the body that the check above accepts as
  // anything.
  expect(JSON.stringify(line.mock.calls)).not.toContain('T%2B1');
});

// Uses plain subscriptions, since promises for the two dropped requests would never settle. Values
// and errors land in the same list, so one check at the end proves that neither got through.
it('drops the answers and failures of a player who has gone, but not the update check', () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const heard: unknown[] = [];
  const hear = (outcome: unknown) => heard.push(outcome);
  for (const operation of [api.getCurrentUser(), api.getInvitation(), api.forceUpdateApp(body)])
    (operation as Observable<unknown>).subscribe({ next: hear, error: hear });
  // The requests come back in the order they were sent, which is what gives the three names their
  // meaning.
  const [user, invitations, update] = TestBed.inject(HttpTestingController).match(() => true);

  // Has to stand between sending and answering: the requests are under way, and none has an
  // outcome yet.
  api.dropPendingAnswers();
  user?.flush({ email: 'gone@quintaro.example' });
  invitations?.error(new ProgressEvent('error'));
  update?.flush({ isForceUpdate: true });

  expect(heard).toEqual([{ isForceUpdate: true }]);
});
