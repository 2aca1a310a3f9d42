import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Helper } from '../../core/helper';
import { Language, pick } from '../../core/language';
import { TabBarComponent } from '../../core/tab-bar/tab-bar.component';
import { HOME_TEXTS } from './home.texts';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TabBarComponent],
})
export class HomePage implements OnInit {
  readonly helper = inject(Helper);

  language: Language = 'en';
  readonly texts = HOME_TEXTS;

  async ngOnInit(): Promise<void> {
    this.language = await this.helper.getLanguage();
  }

  text(key: keyof typeof HOME_TEXTS): string {
    return pick(this.texts[key], this.language);
  }
}
