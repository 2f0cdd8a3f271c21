// The REST client delivers answers as they came; screens take them through these readers.
import type { Notification, ProfileReceipt, SocialAccount, User } from './account';
import type { AvatarMap, MemberAvatar } from './avatar';
import type { AdImage, Banner, BannerList } from './banner';
import {
  type Fixture,
  type Match,
  noRecordFound,
  type Picker,
  type PickReceipt,
  type RankEntry,
} from './card';
import type { ChatInfo, ChatMessage, ChatReceipt } from './chat';
import type { Friend, Group, GroupDetail, Invitation } from './group';
import type {
  PublicGroup,
  PublicGroupList,
  Question,
  QuestionReceipt,
  VerificationReceipt,
} from './public-group';
import {
  flag,
  number,
  optional,
  optionalNumber,
  optionalText,
  type Reader,
  record,
  records,
  recordsByKey,
  required,
  requiredList,
  text,
  texts,
  untouched,
} from './readers';
import type { Outcome, PublicStatistics, Statistics } from './statistics';

// Accounts

const profileFields = {
  name: optionalText,
  avatar: optionalText,
  avatarKind: optionalText,
  supportTeam: optionalText,
};

/**
 * A missing or blank b64jwt throws. A null passwordGroups is removed, but any other value that is
 * no list becomes an empty list.
 */
export const readUser = required(
  record<User>({
    ...profileFields,
    b64jwt: text,
    email: text,
    phone: optionalText,
    passwordGroups: optional(texts),
    facebook_id: optionalText,
  }),
  (user) => user.b64jwt,
);

/**
 * Has no usability test: any answer gives an object, if need be an empty one, so the caller has to
 * check both fields.
 */
export const readSocialAccount = record<SocialAccount>({
  facebook_id: optionalText,
  b64jwt: optionalText,
});

/**
 * Passes with a truthy error or at least one profile field. The `in` test works because record
 * deletes fields that read as undefined: { name: null } alone throws, while { name: '' } passes.
 */
export const readProfileReceipt = required(
  record<ProfileReceipt>({ ...profileFields, error: untouched }),
  (receipt) => receipt.error || Object.keys(profileFields).some((field) => field in receipt),
);

/**
 * Accepts any answer, even null, which becomes an empty object. An error keeps the type it arrived
 * with.
 */
export const readRecoveryReceipt = record<{ error?: unknown }>({ error: untouched });

/**
 * Throws only when the answer is no list. Items with neither title nor body are dropped, so an
 * empty result is valid.
 */
export const readNotifications = requiredList(
  records(
    record<Notification>({ title: text, messageBody: text, createdAt: text }),
    (notification) => notification.title || notification.messageBody,
  ),
);

/**
 * An entry that is no record becomes an empty object instead of being dropped, so its address
 * stays in the map.
 */
export const readAvatarMap: Reader<AvatarMap> = recordsByKey(
  record<MemberAvatar>({
    avatar: optionalText,
    name: optionalText,
    avatarKind: optionalText,
    facebookId: optionalText,
  }),
);

// Groups

const namedGroupFields = { key: text, name: text, league: text, avatar: optionalText };
const groupFields = {
  ...namedGroupFields,
  isPublic: flag,
  totalGroup: optionalNumber,
  perPageGroup: optionalNumber,
};
/**
 * A missing key reads as blank and fails this test: lists then drop the item, while a required
 * reader throws.
 */
const hasKey = ({ key }: { key: string }) => key;

export const readGroups = requiredList(records(record<Group>(groupFields), hasKey));

/**
 * friends and invites become lists even when absent. isPublic is left untouched here, unlike in
 * groupFields, because an update hands it back: the text "false" stays text instead of becoming a
 * boolean.
 */
export const readGroupDetail = required(
  record<GroupDetail>({
    ...namedGroupFields,
    admin: text,
    friends: records(record<Friend>({ email: text, safeKey: text })),
    invites: texts,
    pendingInvitations: untouched,
    season: untouched,
    isPublic: untouched,
    is_archived: untouched,
  }),
  hasKey,
);

export const readInvitations = requiredList(
  records(
    record<Invitation>({ key: text, group: text, groupName: text, groupLeague: text }),
    hasKey,
  ),
);

/**
 * Unlike readGroups, this accepts an answer without a list and gives empty groups. A null question
 * is removed, but a malformed one becomes a record with an empty answerOption.
 */
export const readPublicGroups = record<PublicGroupList>({
  groups: records(
    record<PublicGroup>({
      ...groupFields,
      _id: optionalText,
      chatUrl: optionalText,
      password: optionalText,
      isRegistrationRequired: flag,
      isUserRegistered: flag,
      selectedAnswer: optionalText,
      question: optional(
        record<Question>({
          questionId: untouched,
          questionValue: optionalText,
          answerOption: texts,
        }),
      ),
      bannerImage: untouched,
      intersImage: untouched,
    }),
    hasKey,
  ),
});

/**
 * The raw answer is tested because record has by then filled userResponse with an object, so the
 * value read would pass even when the field never came.
 */
export const readQuestionReceipt = required(
  record<QuestionReceipt>({
    userResponse: record<QuestionReceipt['userResponse']>({ answerValue: optionalText }),
  }),
  (_, raw) => (raw as Partial<QuestionReceipt>).userResponse,
);

/**
 * A blank or missing token throws, so callers get a token with at least one character.
 */
export const readVerificationReceipt = required(
  record<VerificationReceipt>({ requestToken: text }),
  (receipt) => receipt.requestToken,
);

/**
 * bannerImage becomes an object even when a banner came without one, so its links can be read
 * without a check.
 */
export const readBanners = record<BannerList>({
  banners: records(
    record<Banner>({
      bannerImage: record<AdImage>({ fullPath: optionalText, imageWebLink: optionalText }),
    }),
  ),
});

// Cards

const pickers = optional(records(record<Picker>({ username: text })));

/**
 * Zero goals and absent goals stay apart: "0" becomes 0, while "" removes the field. A match
 * without team names is kept, with blank names.
 */
const matches = records(
  record<Match>({
    homeTeam: text,
    awayTeam: text,
    date: optionalText,
    state: optionalText,
    homeGoals: optionalNumber,
    awayGoals: optionalNumber,
    prediction: optionalText,
    ones: pickers,
    xs: pickers,
    twos: pickers,
    period: optionalNumber,
    periodFinishTimstamp: optionalNumber,
  }),
);

/**
 * This has to follow matches, which it uses at once. Null predictions are removed rather than
 * turned into an empty list, so "none sent" and "none made" stay distinct.
 */
const rankList = records(
  record<RankEntry>({
    username: text,
    userMail: text,
    points: number,
    predictions: optional(matches),
    message: optionalText,
  }),
);

/**
 * header is built even when it is missing, with played as false; getStatistics destructures it
 * without a check.
 */
const card = record<Fixture>({
  round: number,
  totalRound: optionalNumber,
  header: record<Fixture['header']>({ played: flag, date: optionalText }),
  matches,
  rankList,
  myRank: optionalNumber,
});

/**
 * Throws when no match is left after reading, since a length of 0 is falsy.
 */
export const readCurrentCard = required(card, (current) => current.matches.length);

/**
 * The marker text has to be tested first: it is no list, so requiredList would throw on it.
 */
export const readArchivedCards: Reader<Fixture[]> = (answer) =>
  answer === noRecordFound ? [] : requiredList(records(card))(answer);

/**
 * The save counts as accepted only if date_predication arrived; json and matches may be empty.
 */
export const readPickReceipt = required(
  record<PickReceipt>({
    date_predication: optionalText,
    json: records(
      record<PickReceipt['json'][number]>({ homeTeam: text, prediction: optionalText }),
    ),
    matches,
  }),
  (receipt) => receipt.date_predication,
);

/**
 * The raw ranking is tested because records turns an absent list into an empty one, after which
 * the two look alike. An empty ranking passes.
 */
export const readPublicStatistics = required(
  record<PublicStatistics>({
    overallRankList: rankList,
    statistics: optional(
      record<Statistics>({
        roundsLeague: number,
        roundsLeaguePlayed: number,
        userPrevisions: number,
        userRightPrevisions: number,
        outcomes: records(record<Outcome>({ played: flag, points: number, win: flag })),
      }),
    ),
  }),
  (_, raw) => Array.isArray((raw as Partial<PublicStatistics>).overallRankList),
);

// Chat

const messageFields = { content: text, created: text, updated: text, userName: text };
const hasContent = ({ content }: { content: string }) => content;

/**
 * A broken message reads as blank texts here; only readChatHistory goes on to drop those without
 * content.
 */
export const readChatMessage = record<ChatMessage>({ ...messageFields, sender: text });

export const readChatHistory = requiredList(records(readChatMessage, hasContent));

/**
 * Blank content throws, where the history merely drops the message.
 */
export const readChatReceipt = required(
  record<ChatReceipt>({ ...messageFields, sender: record<ChatReceipt['sender']>({ name: text }) }),
  hasContent,
);

/**
 * Missing parts become an empty member list and blank texts instead of an error.
 */
export const readChatInfo = record<ChatInfo>({
  friends: records(record<ChatInfo['friends'][number]>({ email: text })),
  admin: text,
  name: text,
  requested_user: untouched,
});
