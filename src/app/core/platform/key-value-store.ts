import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** Plain persistent texts by key. */
export abstract class KeyValueStore {
  abstract ready(): Promise<void>;
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
}

/** Capacitor Preferences: SharedPreferences / UserDefaults on phones, localStorage in a browser. */
@Injectable()
export class PreferencesKeyValueStore extends KeyValueStore {
  ready(): Promise<void> {
    return Promise.resolve();
  }

  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}
