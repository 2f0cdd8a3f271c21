import { inject, Service } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { User } from '../model/account';
import { readUser } from '../model/answers';
import { UselessAnswer } from '../model/readers';
import { KeyValueStore } from '../platform/key-value-store';
import { LocalStore } from '../platform/local-store';
import { ApiService } from './api.service';

/** The signed-in player. The system may evict the record and leave the token, which brings it back. */
@Service()
export class StoredUser {
  private readonly apiServ = inject(ApiService);
  private readonly keyValueStore = inject(KeyValueStore);
  private readonly localStore = inject(LocalStore);

  async readOrRestore(): Promise<User | undefined> {
    try {
      return (await this.keyValueStore.get('userData')) ?? (await this.restore());
    } catch (error) {
      console.log('Error in storage:', error);
      return undefined;
    }
  }

  /** Changes the record as it stands now, which may be newer than the one a request began with. */
  async update(changesTo: (user: User) => Partial<User>): Promise<void> {
    const user = await this.keyValueStore.get('userData');
    if (user) await this.keyValueStore.set('userData', { ...user, ...changesTo(user) });
  }

  private async restore(): Promise<User> {
    const answer = await firstValueFrom(this.apiServ.getCurrentUser());
    const user = readUser({ ...answer, b64jwt: this.localStore.get('x-auth-token') });
    if (!user.email) throw new UselessAnswer();
    await this.keyValueStore.set('userData', user);
    return user;
  }
}
