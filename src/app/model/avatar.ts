export interface MemberAvatar {
  /** A key of the packaged avatar map. */
  avatar?: string;
  name?: string;
  avatarKind?: string;
  facebookId?: string;
}

/** The members' avatars by e-mail address. */
export type AvatarMap = Partial<Record<string, MemberAvatar>>;

export const defaultKit = 'default';

/** The kits a player can choose, in the picker's order. */
// prettier-ignore
export const selectableKits = [
  'Atalanta', 'Bologna', 'Cagliari', 'Chievo', 'Crotone', 'Empoli', 'Fiorentina', 'Genoa', 'Inter',
  'Juventus', 'Lazio', 'Napoli', 'Palermo', 'Pescara', 'Sampdoria', 'Sassuolo', 'Torino', 'Udinese',
  'default', 'default2', 'default3', 'default4', 'default5', 'default6', 'default7', 'default8',
  'default9', 'default10', 'default11',
  '1', '2', '3', '4', '5', '6', '7', '8',
] as const;

export const defaultGroupAvatar = 'defaultAvatar';

// prettier-ignore
export const groupAvatarNames = [
  'defaultAvatar', 'groupAvatar', 'groupAvatar1', 'groupAvatar2', 'groupAvatar3', 'groupAvatar4',
  'groupAvatar5', 'groupAvatar6', 'groupAvatar7', 'groupAvatar8', 'groupAvatar9',
] as const;
