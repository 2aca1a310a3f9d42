import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Links to the store's web address that the system handed to the app (App Links, universal links). */
export abstract class AppLinks {
  abstract onOpen(handler: (url: string) => void): void;
}

@Injectable()
export class CapacitorAppLinks extends AppLinks {
  onOpen(handler: (url: string) => void): void {
    // The plugin keeps a link that started the app until a listener comes.
    if (Capacitor.isNativePlatform())
      void App.addListener('appUrlOpen', (event) => handler(event.url));
  }
}
