/*
 * Maps the app's addresses to page modules, each fetched by a dynamic import when its route is
 * first matched. The empty path asks AuthGuard first, which may redirect to two of the other
 * routes, while three routes refuse to be opened directly.
 */
import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { AuthGuard } from './auth.guard';

/** The group page shows these three as its segments; on their own they open no screen. */
const segmentOnly = [() => false];

/**
 * The router takes the first entry that matches. The empty path needs pathMatch 'full' because it
 * is a prefix of every address, and without it the guard would be asked for all of them. No
 * wildcard closes the list, so an unknown address fails to navigate.
 */
export const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    // Asked before the route is matched, so the sign-in screen doesn't wait for home's code.
    canMatch: [() => inject(AuthGuard).canActivate()],
    // Runs only after the guard has answered true. A UrlTree from it redirects instead, and home's
    // module is not fetched.
    loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'login',
    // AuthGuard redirects here when no token is stored, so this route must stay unguarded or the
    // redirect would loop.
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'register',
    loadChildren: () =>
      import('./pages/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'rules',
    loadChildren: () => import('./pages/rules/rules.module').then((m) => m.RulesPageModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () =>
      import('./pages/forgot-password/forgot-password.module').then(
        (m) => m.ForgotPasswordPageModule,
      ),
  },
  {
    path: 'edit-profile',
    loadChildren: () =>
      import('./pages/edit-profile/edit-profile.module').then((m) => m.EditProfilePageModule),
  },
  {
    path: 'my-group',
    loadChildren: () => import('./pages/my-group/my-group.module').then((m) => m.MyGroupPageModule),
  },
  {
    path: 'tabs',
    loadChildren: () => import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'statistics',
    canActivate: segmentOnly,
    // A false from canActivate cancels the navigation rather than redirecting it.
    loadChildren: () =>
      import('./pages/statistics/statistics.module').then((m) => m.StatisticsPageModule),
  },
  {
    path: 'discussion',
    canActivate: segmentOnly,
    loadChildren: () =>
      import('./pages/discussion/discussion.module').then((m) => m.DiscussionPageModule),
  },
  {
    path: 'pools',
    canActivate: segmentOnly,
    loadChildren: () => import('./pages/pools/pools.module').then((m) => m.PoolsPageModule),
  },
  {
    path: 'brimsa-registration',
    loadChildren: () =>
      import('./pages/brimsa-registration/brimsa-registration.module').then(
        (m) => m.BrimsaRegistrationPageModule,
      ),
  },
  {
    path: 'app-update',
    loadChildren: () =>
      import('./pages/app-update/app-update.module').then((m) => m.AppUpdatePageModule),
  },
  {
    path: 'notification',
    loadChildren: () =>
      import('./pages/notification/notification.module').then((m) => m.NotificationPageModule),
  },
  {
    path: 'public-group-registration',
    loadChildren: () =>
      import('./pages/public-group-registration/public-group-registration.module').then(
        (m) => m.PublicGroupRegistrationPageModule,
      ),
  },
  {
    path: 'fb-phone-registration',
    // AuthGuard also redirects here, when a token is stored together with a non-empty
    // isFacebookVerifyPage.
    loadChildren: () =>
      import('./pages/fb-phone-registration/fb-phone-registration.module').then(
        (m) => m.FbPhoneRegistrationPageModule,
      ),
  },
];
