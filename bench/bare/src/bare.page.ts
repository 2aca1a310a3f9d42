/*
 * Renders a static Ionic page, a titled header above one paragraph; it holds no state and makes no
 * calls, so showing it costs little beyond Angular and the four Ionic components it imports.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'app-bare',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Bare page</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <p>One paragraph of text, to compare the app's start-up against a bare Ionic page.</p>
    </ion-content>
  `,
  styles: 'p { margin: 16px; }',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class BarePage {}
