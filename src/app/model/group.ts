export interface Group {
  key: string;
  name: string;
  league: string;
  avatar?: string;
  isPublic: boolean;
  /** Only the first item of a page carries the two totals. */
  totalGroup?: number;
  perPageGroup?: number;
}

/** The matrix parameters of the group page: every value is text, the flag included. */
export interface GroupInfo {
  groupKey: string;
  groupIsPublic: string;
  groupName: string;
  /** The player's e-mail address. */
  user: string;
  groupLeague: string;
  groupAvatar?: string;
  groupChatUrl?: string;
}

export interface Friend {
  email: string;
  /** The member's id in the removal address. */
  safeKey: string;
}

/** The fields typed `unknown` mean nothing to the app; an update hands them back as they came. */
export interface GroupDetail {
  key: string;
  name: string;
  league: string;
  avatar?: string;
  admin: string;
  friends: Friend[];
  /** Invited players who have not answered yet. */
  invites: string[];
  pendingInvitations?: unknown;
  season?: unknown;
  isPublic?: unknown;
  is_archived?: unknown;
}

export interface NewGroup {
  name: string;
  league: string;
  invites: string[];
  avatar: string;
}

export interface GroupUpdate {
  name: string;
  avatar: string;
  key: string;
  league: string;
  season: unknown;
  isPublic: unknown;
  isArchived: unknown;
  admin: string;
  friends: Friend[];
  pendingInvitations: unknown;
  /** The new invitations only. */
  invites: string[];
}

export interface Invitation {
  key: string;
  /** The id of the inviting group. */
  group: string;
  groupName: string;
  groupLeague: string;
}

export interface InvitationAnswer {
  invitationId: string;
  groupId: string;
}
