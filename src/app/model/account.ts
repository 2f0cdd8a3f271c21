/** The signed-in player, kept whole as the sign-in answers it. */
export interface User {
  b64jwt: string;
  email: string;
  name?: string;
  avatar?: string;
  /** "avatar", "default" or "facebook". */
  avatarKind?: string;
  supportTeam?: string;
  phone?: string;
  /** Keys of the protected groups the player has unlocked. */
  passwordGroups?: string[];
  facebook_id?: string;
}

export type Credentials = { email: string; password: string } | { id: string };

export interface RegistrationRequest {
  email: string;
  name: string;
  password: string;
  passwordConfirm: string;
  supportTeam: string;
  howYouOld: string;
  consentQnv: boolean;
  consentPartner: boolean;
  firstName: string;
  lastName: string;
  phone: string;
}

export interface SocialProfile {
  id: string;
  name?: string;
  email?: string;
}

export interface SocialAccount {
  facebook_id?: string;
  b64jwt?: string;
}

export interface PhoneRegistration {
  phone: string;
  age: string;
  supportTeam: string;
}

export interface ProfileUpdate {
  password?: string;
  newPassword?: string;
  name: string;
  email: string;
  avatar: string;
  avatar_kind: 'avatar' | 'default';
  supportTeam: string;
}

/** A refused update still arrives as a success, with `error` set. */
export interface ProfileReceipt {
  error?: string;
  name?: string;
  avatar?: string;
  avatarKind?: string;
  supportTeam?: string;
}

export interface Notification {
  title: string;
  messageBody: string;
  createdAt: string;
}
