/*
 * Describes public groups and the exchanges around entering one: answering a question, unlocking
 * with a password and registering for a contest. For the contest, a VerificationRequest is
 * answered by a token, which then accompanies the ContestRegistration.
 */
import type { AdImage } from './banner';
import type { Group } from './group';

export interface Question {
  /**
   * Read untouched, so an id that came as a number stays a number.
   */
  questionId?: unknown;
  questionValue?: string;
  answerOption: string[];
}

export interface PublicGroup extends Group {
  _id?: string;
  chatUrl?: string;
  /** Only a mark: not empty when the group is protected. */
  password?: string;
  /**
   * Optional in the type, though readPublicGroups turns both registration flags into definite
   * booleans.
   */
  isRegistrationRequired?: boolean;
  isUserRegistered?: boolean;
  selectedAnswer?: string;
  question?: Question;
  bannerImage?: AdImage & { bannerId?: string };
  intersImage?: AdImage & { intersId?: string };
}

export interface PublicGroupList {
  groups: PublicGroup[];
}

export interface QuestionAnswer {
  questionId: unknown;
  questionValue?: string;
  answerValue?: string;
  groupId?: string;
}

export interface QuestionReceipt {
  userResponse: { answerValue?: string };
}

export interface GroupUnlock {
  groupKey: string;
  password: string;
}

/** The server's refusal of a wrong password. */
export const wrongPassword = 'La password corrente non è corretta';

export interface VerificationRequest {
  email: string;
  phone: string;
  groupId: string;
}

export interface VerificationReceipt {
  requestToken: string;
}

export interface ContestRegistration {
  firstName: string;
  lastName: string;
  nickName: string;
  postalCode: string;
  street: string;
  city: string;
  provinces: string;
  email: string;
  phone: string;
  supportTeam: string;
  acceptTerms: boolean;
  marketTerms: boolean;
  partnerTerms: boolean;
  age: string;
  consentQnv: boolean;
  consentPartner: boolean;
  /**
   * What the player typed in. The requestToken is passed beside this record, not inside it.
   */
  code: string;
  groupName: string;
}
