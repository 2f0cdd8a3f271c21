import { inject, Service } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { LocalStore } from './platform/local-store';

/** Guards the home route. It trusts the device: an expired token fails at home's own requests. */
@Service()
export class AuthGuard implements CanActivate {
  private readonly localStore = inject(LocalStore);
  private readonly router = inject(Router);

  canActivate(): true | UrlTree {
    if (!this.localStore.get('x-auth-token')) return this.router.parseUrl('login');
    if (this.localStore.get('isFacebookVerifyPage'))
      return this.router.parseUrl('/fb-phone-registration');
    return true;
  }
}
