// The yardstick for the app's start-up: one Ionic screen, nothing else. Zoneless (Angular's
// default), standalone, each Ionic component from its own path.
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';

@Component({
  selector: 'app-root',
  template: `
    <ion-app>
      <ion-header>
        <ion-toolbar>
          <ion-title>Bare page</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <p>One paragraph of text, to compare the app's start-up against a bare Ionic page.</p>
      </ion-content>
    </ion-app>
  `,
  styles: 'p { margin: 16px; }',
  imports: [IonApp, IonHeader, IonToolbar, IonTitle, IonContent],
})
class BarePage {}

bootstrapApplication(BarePage, { providers: [provideIonicAngular()] }).catch((error: unknown) =>
  console.error(error),
);
