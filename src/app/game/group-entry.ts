/*
 * Tells whether a group still asks a player for registration or a password.
 */
import { User } from '../model/account';
import { PublicGroup } from '../model/public-group';

export function needsRegistration(group: PublicGroup): boolean {
  return !!group.isRegistrationRequired && !group.isUserRegistered;
}

/**
 * A player without a `passwordGroups` list still needs it.
 */
export function needsPassword(group: PublicGroup, player: User): boolean {
  return !!group.password && !player.passwordGroups?.includes(group.key);
}
