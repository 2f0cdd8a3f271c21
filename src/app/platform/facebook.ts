import { inject, Service } from '@angular/core';
import { SocialProfile } from '../model/account';
import { Phone } from './phone';

/** The sign-in's failure is read as `errorMessage`, the profile query's as `message`. */
export class FacebookFailure extends Error {
  readonly errorMessage = this.message;
}

@Service()
export class Facebook {
  private readonly phone = inject(Phone);

  /** With the limited sign-in that iOS would default to, the profile can't be queried. */
  async login(permissions: string[]): Promise<{ status: 'connected' | 'unknown' }> {
    const { accessToken } = await this.call(({ FacebookLogin }) =>
      FacebookLogin.login({ permissions, tracking: 'enabled' }),
    );
    return { status: accessToken ? 'connected' : 'unknown' };
  }

  /** The plugin sends this as the query "/me?fields=id,name,email". */
  async profile(): Promise<SocialProfile> {
    const { id, name, email } = await this.call(({ FacebookLogin }) =>
      FacebookLogin.getProfile<{ id: string; name?: string; email?: string }>({
        fields: ['id', 'name', 'email'],
      }),
    );
    return { id, name, email };
  }

  logout(): Promise<void> {
    return this.call(({ FacebookLogin }) => FacebookLogin.logout());
  }

  private async call<T>(
    use: (plugin: typeof import('@capacitor-community/facebook-login')) => Promise<T>,
  ): Promise<T> {
    if (!this.phone.isDevice) throw new FacebookFailure('Facebook is available on a device only');
    try {
      return await use(await import('@capacitor-community/facebook-login'));
    } catch (error) {
      throw new FacebookFailure((error as Partial<Error>).message);
    }
  }
}
