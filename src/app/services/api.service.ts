/*
 * Turns each operation of the server into an HTTP request and hands its answer back as an
 * Observable. The public methods choose route, query and body; get and post add the stored token
 * unless given another query, send ties the outcome to the player of the moment, and exchange
 * builds the address, makes the request and evens out answers and failures. Address and headers
 * are fixed when a method is called, though the request goes out on subscription, so a new token
 * needs a new call. The shared state is playerChanges: raising it silences whatever went through
 * send before.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Service } from '@angular/core';
import {
  catchError,
  dematerialize,
  map,
  materialize,
  NEVER,
  Observable,
  of,
  Subject,
  switchMap,
  throwError,
} from 'rxjs';
import { environment } from '../../environments/environment';
import {
  Credentials,
  Notification,
  PhoneRegistration,
  ProfileReceipt,
  ProfileUpdate,
  RegistrationRequest,
  SocialAccount,
  SocialProfile,
  User,
} from '../model/account';
import { AvatarMap } from '../model/avatar';
import { AdCount, BannerList } from '../model/banner';
import { Fixture, noRecordFound, Pick, PickReceipt } from '../model/card';
import { ChatInfo, ChatMessage, ChatReceipt } from '../model/chat';
import { DeviceDetails } from '../model/device';
import {
  Group,
  GroupDetail,
  GroupUpdate,
  Invitation,
  InvitationAnswer,
  NewGroup,
} from '../model/group';
import {
  ContestRegistration,
  GroupUnlock,
  PublicGroupList,
  QuestionAnswer,
  QuestionReceipt,
  VerificationReceipt,
  VerificationRequest,
} from '../model/public-group';
import { PublicStatistics } from '../model/statistics';
import { LocalStore } from '../platform/local-store';
import { bodyWithoutToken, toApiError } from './api-error';

type Query = Record<string, string | number>;
/**
 * The text alternative reaches the caller unchanged, because exchange replaces only falsy answers.
 */
type ArchivedCards = Fixture[] | typeof noRecordFound;

/**
 * An empty query leaves the question mark off as well, so getBannerImage asks for /rest/banner and
 * nothing more.
 */
const noToken: Query = {};

/** Percent-encodes each variable piece, so that none can reach beyond its place in the path. */
function path(fixed: TemplateStringsArray, ...pieces: (string | number)[]): string {
  // A group key of "a/b?" gives /rest/groups/a%2Fb%3F. Unencoded, its slash would add a path
  // segment and its question mark would start the query.
  return String.raw(fixed, ...pieces.map(encodeURIComponent));
}

/**
 * Every operation of the game's server. A result yields once or fails with an `ApiError`; its type
 * is what the server promises, which the readers of model/answers.ts then make sure of.
 */
@Service()
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly localStore = inject(LocalStore);
  private readonly base = `${environment.APP_URL}/v1`;
  /**
   * Counts the calls of dropPendingAnswers. Only equality with the number that send noted matters,
   * not the value itself.
   */
  private playerChanges = 0;

  /** Asks for the side menu to be shown or removed. */
  readonly valueChange = new Subject<boolean>();
  /** True when a push notification arrives, false once the player has looked at the list. */
  readonly notificationEvent = new Subject<boolean>();

  /**
   * For a sign-in or a logout. The requests under way neither yield nor fail from now on, so whatever
   * waits for one stores nothing, opens nothing and tells the next player nothing.
   */
  dropPendingAnswers(): void {
    // Nothing is aborted: the requests still run their course, and exchange still logs their
    // failures. Call this before starting the new player's requests, since everything started
    // earlier through send falls silent, a login still under way included.
    this.playerChanges += 1;
  }

  // Accounts and sign-in

  login(credentials: Credentials): Observable<User> {
    return this.post('/login', credentials, noToken);
  }

  register(registration: RegistrationRequest): Observable<unknown> {
    return this.post('/users', registration, noToken);
  }

  recover(body: { email: string }): Observable<unknown> {
    return this.post('/recover', body, noToken);
  }

  loginWithFb(profile: SocialProfile): Observable<SocialAccount> {
    return this.post('/facebook/', profile, noToken);
  }

  registerWithFb(details: PhoneRegistration): Observable<unknown> {
    return this.post('/facebookRegister', details);
  }

  /**
   * Sends the token it is handed and not the stored one, as createGroup and saveUserGroupPassword
   * also do.
   */
  updateUserProfile(update: ProfileUpdate, token: string): Observable<ProfileReceipt> {
    return this.post('/rest/users', update, { token });
  }

  getCurrentUser(): Observable<User> {
    return this.get('/current-user');
  }

  // App start and device

  /** The one answer that holds whoever signs in or out meanwhile. */
  forceUpdateApp(body: { appVersion: string }): Observable<{ isForceUpdate?: boolean }> {
    // Goes straight to exchange, past the comparison in send, which is why a raised playerChanges
    // can't silence it.
    return this.exchange('POST', '/force/update', noToken, body);
  }

  saveUserDeivceDetails(details: DeviceDetails): Observable<unknown> {
    return this.post('/user/device', details);
  }

  // Private groups and invitations

  getAllGroups(page: number): Observable<Group[]> {
    return this.get('/rest/groups', this.withToken({ page }));
  }

  createGroup(group: NewGroup, token: string): Observable<unknown> {
    return this.post('/rest/groups', group, { token });
  }

  getGroupData(groupKey: string): Observable<GroupDetail> {
    return this.get(path`/rest/groups/${groupKey}`);
  }

  updateGroup(update: GroupUpdate, groupKey: string): Observable<unknown> {
    return this.post(path`/rest/group/${groupKey}`, update);
  }

  removeFriend(safeKey: string, groupKey: string): Observable<unknown> {
    return this.send('DELETE', path`/rest/user-group/${safeKey}/${groupKey}`, this.withToken());
  }

  getInvitation(): Observable<Invitation[]> {
    return this.get('/rest/invitations');
  }

  acceptInvitation(answer: InvitationAnswer): Observable<unknown> {
    return this.post('/rest/groupinvitation', answer);
  }

  /**
   * This DELETE carries no body, so the group travels in the query as groupId, after the token.
   */
  rejectInvitation({ group }: Invitation): Observable<unknown> {
    return this.send('DELETE', '/rest/groupinvitation', this.withToken({ groupId: group }));
  }

  // Members' avatars

  getGroupAvatar(groupKey: string): Observable<AvatarMap> {
    return this.get(path`/rest/group-avatars/${groupKey}`);
  }

  /**
   * Wraps the list in an object under userMails, whereas getGroupUserAvatars posts the bare array;
   * the two bodies are not interchangeable.
   */
  getPublicGroupAvatar(emails: string[]): Observable<AvatarMap> {
    return this.post('/rest/public/groupAvatar', { userMails: emails });
  }

  getGroupUserAvatars(emails: string[]): Observable<AvatarMap> {
    return this.post('/rest/group-avatars/query', emails);
  }

  // Matchday cards and picks

  getArchivedPredictions(groupKey: string, count: number): Observable<ArchivedCards> {
    return this.get(path`/rest/archived-predictions/${groupKey}/${count}`);
  }

  getPredictions(groupKey: string, count: number): Observable<Fixture> {
    return this.get(path`/rest/predictions/${groupKey}/${count}`);
  }

  /**
   * Makes the same request as getPredictions, and so does getCurrentFixture: for group g and count
   * 4 all three ask for /rest/predictions/g/4. A change to that route or its answer reaches every
   * one of them.
   */
  getLiveScore(groupKey: string, count: number): Observable<Fixture> {
    return this.getPredictions(groupKey, count);
  }

  savePrediction(groupKey: string, matchday: number, picks: Pick[]): Observable<PickReceipt> {
    return this.post(path`/rest/predictions/${groupKey}/${matchday}`, picks);
  }

  getArchivedFixtures(groupKey: string, count: number): Observable<ArchivedCards> {
    return this.getArchivedPredictions(groupKey, count);
  }

  getCurrentFixture(groupKey: string, count: number): Observable<Fixture> {
    return this.getPredictions(groupKey, count);
  }

  // Public groups

  getNotRegisterPublicGroupList(key = ''): Observable<PublicGroupList> {
    // Here the key comes before the token, and it is sent even when empty, as "key=&token=…".
    return this.get('/rest/public/groups/list', { key, ...this.withToken() });
  }

  getAllPublicGroups({ page }: { page: number }): Observable<PublicGroupList> {
    return this.get('/rest/group/public', this.withToken({ page }));
  }

  saveUserGroupPassword(body: GroupUnlock, token: string): Observable<unknown> {
    return this.post('/user/saveUserGroupPassword', body, { token });
  }

  getPublicGroupArchivedPredictions(groupKey: string, count: number): Observable<Fixture[]> {
    return this.get(path`/rest/public/archived/${groupKey}/${count}`);
  }

  getPublicGroupPredictions(groupKey: string, count: number): Observable<Fixture> {
    return this.get(path`/rest/public/predictions/${groupKey}/${count}`);
  }

  getPublicGroupStatistics(groupKey: string): Observable<PublicStatistics> {
    return this.get(path`/rest/public/statistics/${groupKey}`);
  }

  saveUserQuestionResponse(answer: QuestionAnswer): Observable<QuestionReceipt> {
    return this.post('/rest/public/groups/saveQuestion', answer);
  }

  // Prize contest and ad counts

  sendVerificationCode(request: VerificationRequest): Observable<VerificationReceipt> {
    return this.post('/rest/group/public/code', request);
  }

  /**
   * Two tokens go along: the player's stored one in the query, and requestToken in the x-token
   * header.
   */
  verifyAndRegister(registration: ContestRegistration, requestToken: string): Observable<unknown> {
    const headers = { 'x-token': requestToken };
    return this.send(
      'POST',
      '/rest/group/public/register',
      this.withToken(),
      registration,
      headers,
    );
  }

  saveUserAdsViewClickCount(count: AdCount): Observable<unknown> {
    return this.post('/rest/group/public/saveViewers', count);
  }

  // Chat

  getChatHistory(groupKey: string): Observable<ChatMessage[]> {
    return this.get(path`/rest/chat-history/${groupKey}`);
  }

  getChatHistories(groupKey: string, page: number): Observable<ChatMessage[]> {
    return this.get(path`/rest/chat-histories/${groupKey}`, this.withToken({ page }));
  }

  sendChatMessage(groupKey: string, message: { msg: string }): Observable<ChatReceipt> {
    return this.post(path`/rest/chat/${groupKey}`, message);
  }

  getChat(groupKey: string): Observable<ChatInfo> {
    return this.get(path`/rest/chat/${groupKey}`);
  }

  // Notifications and the service's banner

  getNotifications(): Observable<Notification[]> {
    return this.get('/notification/list');
  }

  getBannerImage(): Observable<BannerList> {
    return this.get('/rest/banner', noToken);
  }

  // Transport

  private getDeviceToken(): string {
    // With no token stored, the parameter isn't left out but sent as token=null.
    return this.localStore.get('x-auth-token') ?? 'null';
  }

  private getHeaderLang(): string {
    return this.localStore.get('languageApi') ?? 'en-US';
  }

  /**
   * Entry order becomes query order: the token first, then the further entries, so page 2 gives
   * "token=…&page=2". A further entry named token would replace the stored one.
   */
  private withToken(further?: Query): Query {
    return { token: this.getDeviceToken(), ...further };
  }

  /**
   * The default is worked out anew at each call, so a token stored a moment ago is already used. A
   * query passed in replaces it whole; callers that add parameters go through withToken to keep
   * the token.
   */
  private get<T>(route: string, query = this.withToken()): Observable<T> {
    return this.send('GET', route, query);
  }

  private post<T>(route: string, body: object, query = this.withToken()): Observable<T> {
    return this.send('POST', route, query, body);
  }

  private send<T>(...request: Parameters<ApiService['exchange']>): Observable<T> {
    // Noted when the operation is called, not on subscription: an Observable made before a sign-in
    // and subscribed to after it stays silent.
    const { playerChanges } = this;
    // materialize turns value, error and completion alike into plain values, so the single
    // comparison covers all three, and dematerialize turns them back. NEVER also withholds the
    // completion; with EMPTY the stream would complete without a value, and firstValueFrom would
    // reject instead of staying pending.
    return this.exchange<T>(...request).pipe(
      materialize(),
      switchMap((outcome) => (playerChanges === this.playerChanges ? of(outcome) : NEVER)),
      dematerialize(),
    );
  }

  private exchange<T>(
    verb: string,
    route: string,
    query: Query,
    body?: object,
    furtherHeaders?: Record<string, string>,
  ): Observable<T> {
    const address = this.base + route;
    // Only the values are encoded, as the names are all fixed in this class. A token T+1 becomes
    // token=T%2B1.
    const search = Object.entries(query)
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&');
    // The further headers are spread last, so one spelled like a header above would override it.
    const headers = {
      'Content-Type': 'application/json',
      'Content-Language': this.getHeaderLang(),
      ...furtherHeaders,
    };
    // A null, false or empty-text answer is delivered as an empty list, whatever T says, so a
    // reader of a single record can meet an array.
    return this.http
      .request<T>(verb, search ? `${address}?${search}` : address, { body, headers })
      .pipe(
        map((answer) => answer || ([] as T)),
        catchError((failure: HttpErrorResponse) => {
          // The token is taken out once, for the log and the caller alike. The failure isn't
          // logged as a whole because Angular's message and url quote the full address, query
          // included; the address logged here has none.
          const errorBody = bodyWithoutToken(failure);
          console.error(
            'Got handling error:',
            failure.status,
            failure.statusText,
            errorBody,
            address,
          );
          // A body with a non-empty message fails with that message alone, any other body with
          // itself.
          return throwError(() => toApiError(errorBody));
        }),
      );
  }
}
