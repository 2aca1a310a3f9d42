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

  ready = false;
  backend_url = '';
  language: Language = 'en';
  data: Record<string, unknown> | undefined;
  readonly texts = HOME_TEXTS;

  async ngOnInit(): Promise<void> {
    this.ready = false;
    this.backend_url = this.helper.getBackendUrl();
    this.language = await this.helper.getLanguage();
    await this.getHomeData();
    this.ready = true;
  }

  /** One call loads everything the screen shows; nothing is reloaded on return. */
  async getHomeData(): Promise<void> {
    const call = await this.helper.backendCall('get_home', { language: this.language });
    if (!(await this.helper.backendCallSucceeded(call))) return;
    const data = this.helper.getBackendResponse(call);
    if (data && typeof data === 'object' && !Array.isArray(data))
      this.data = data as Record<string, unknown>;
  }

  text(key: keyof typeof HOME_TEXTS): string {
    return pick(this.texts[key], this.language);
  }
}
