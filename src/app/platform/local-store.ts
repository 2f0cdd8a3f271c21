/*
 * Wraps the browser's localStorage so that callers can pass only the keys named in the union; a
 * key that holds nothing reads as null.
 */
import { Service } from '@angular/core';

export type LocalKey =
  | 'x-auth-token'
  | 'language'
  | 'languageApi'
  | 'isFbLogin'
  | 'isFacebookVerifyPage'
  | 'showBackBtnInrules'
  | 'segment'
  | 'verificationToken';

/** The web view's synchronous store of short texts. */
@Service()
export class LocalStore {
  get(key: LocalKey): string | null {
    return localStorage.getItem(key);
  }

  set(key: LocalKey, value: string): void {
    localStorage.setItem(key, value);
  }

  remove(key: LocalKey): void {
    localStorage.removeItem(key);
  }

  clearExcept(...keys: LocalKey[]): void {
    // Read before the wipe and written back after it, so a key that held nothing stays absent.
    const kept = keys.map((key) => [key, this.get(key)] as const);
    localStorage.clear();
    for (const [key, value] of kept) {
      if (value !== null) this.set(key, value);
    }
  }
}
