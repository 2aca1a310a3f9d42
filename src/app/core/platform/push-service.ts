import { Injectable } from '@angular/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { Capacitor } from '@capacitor/core';

export interface DeliveredNotification {
  title?: string;
  body?: string;
}

/** Topic-based push notifications. */
export abstract class PushService {
  abstract requestPermission(): Promise<void>;
  abstract subscribe(topic: string): Promise<void>;
  abstract unsubscribe(topic: string): Promise<void>;
  abstract onNotification(handler: (notification: DeliveredNotification) => void): void;
}

/** Firebase Cloud Messaging, on phones. */
@Injectable()
export class FirebasePushService extends PushService {
  private asked = false;

  async requestPermission(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }

  subscribe(topic: string): Promise<void> {
    // Android 13 and later show pushes only with the runtime permission, which the start asks
    // for on iOS alone: the first subscription asks for it here, without waiting for the answer
    // (earlier Androids grant it without a dialog).
    if (!this.asked && Capacitor.getPlatform() === 'android') {
      this.asked = true;
      void FirebaseMessaging.requestPermissions().catch(() => undefined);
    }
    return FirebaseMessaging.subscribeToTopic({ topic });
  }

  unsubscribe(topic: string): Promise<void> {
    return FirebaseMessaging.unsubscribeFromTopic({ topic });
  }

  onNotification(handler: (notification: DeliveredNotification) => void): void {
    void FirebaseMessaging.addListener('notificationReceived', (event) =>
      handler({ title: event.notification.title, body: event.notification.body }),
    );
  }
}

/** Where there is no phone: every subscription fails, nothing is delivered. */
@Injectable()
export class UnavailablePushService extends PushService {
  requestPermission(): Promise<void> {
    return Promise.resolve();
  }

  subscribe(): Promise<void> {
    return Promise.reject(new Error('Push notifications are not available on this platform'));
  }

  unsubscribe(): Promise<void> {
    return Promise.reject(new Error('Push notifications are not available on this platform'));
  }

  onNotification(): void {
    // Nothing is ever delivered here.
  }
}
