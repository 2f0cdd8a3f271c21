/*
 * Turns avatar names, member addresses and Facebook ids into picture addresses. Each kit method
 * goes through the private `kitName`, which settles on a usable name before a path is built from
 * it. Group names are checked against a fixed list instead, and Facebook pictures skip both
 * checks.
 */
import { inject, Service } from '@angular/core';
import { environment } from '../../environments/environment';
import { User } from '../model/account';
import { AvatarMap, defaultGroupAvatar, defaultKit, groupAvatarNames } from '../model/avatar';
import { ownValue } from '../model/own-value';
import { HelperService } from './helper.service';

export const images = '../../../assets/imgs';

/** The addresses of players' and groups' pictures. An unknown name gets the default picture. */
@Service()
export class Pictures {
  private readonly helperServ = inject(HelperService);

  kit(avatar?: string): string {
    return `${images}/kits/${this.kitName(avatar)}.jpg`;
  }

  memberKit(avatars: AvatarMap, email: string): string {
    return this.kit(this.memberKitName(avatars, email));
  }

  memberKitName(avatars: AvatarMap, email: string): string {
    return this.kitName(ownValue(avatars, email)?.avatar);
  }

  /** A player who came through Facebook wears the default kit until they choose one. */
  ownKitName(user?: User): string {
    // The kind decides, not the name: with any other kind, or no user, `avatar` is ignored even
    // when it is filled in.
    return user?.avatarKind === 'avatar' || user?.avatarKind === 'default'
      ? this.kitName(user.avatar)
      : defaultKit;
  }

  group(avatar?: string): string {
    // An absent `avatar` matches no entry, so it ends in the default just as an unlisted one does.
    const name = groupAvatarNames.find((known) => known === avatar) ?? defaultGroupAvatar;
    return `${images}/avatars/groups/${name}.jpg`;
  }

  getFacebookAvatar(id: string, width = 40, height = 40): string {
    // Encoding keeps a slash or question mark in the id from changing the path or the query.
    return `${environment.FACEBOOK_PICTURE_URL}/${encodeURIComponent(id)}/picture?width=${width}&height=${height}`;
  }

  /**
   * The parameter's default covers a missing name, the `??` a name that the avatar table lacks.
   */
  private kitName(avatar = defaultKit): string {
    return this.helperServ.getUserAvatar(avatar) ?? defaultKit;
  }
}
