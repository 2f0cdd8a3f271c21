/*
 * Sets up the root injector with HTTP over XMLHttpRequest, the router with the app's routes and
 * Ionic's services, then starts AppComponent by hand.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { ApplicationRef, DoBootstrap, NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppComponent } from './app.component';
import { routes } from './app.routes';

/**
 * Ionic's reuse strategy also compares route params, so the same page with other params gets an
 * instance of its own.
 */
@NgModule({
  imports: [BrowserModule],
  providers: [
    // With XHR "nothing answered" is a value of its own, which fetch doesn't give.
    provideHttpClient(withXhr()),
    provideRouter(routes),
    provideIonicAngular({ scrollAssist: false, useSetInputAPI: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
})
export class AppModule implements DoBootstrap {
  /**
   * Angular calls this hook because the module lists no bootstrap component; without it nothing
   * would render.
   */
  ngDoBootstrap(app: ApplicationRef): void {
    app.bootstrap(AppComponent);
  }
}
