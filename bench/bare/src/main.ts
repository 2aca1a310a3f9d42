// The yardstick for the app's start-up: Ionic's blank starter in its standalone form (a router,
// Ionic's outlet and route strategy, one lazy page with a header and a paragraph). Zoneless
// (Angular's default), each Ionic component from its own path.
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet /></ion-app>',
  imports: [IonApp, IonRouterOutlet],
})
class BareApp {}

bootstrapApplication(BareApp, {
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular(),
    provideRouter([
      { path: '', loadComponent: () => import('./bare.page').then((m) => m.BarePage) },
    ]),
  ],
}).catch((error: unknown) => console.error(error));
