import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { BROWSER_KEY_PREFIX } from './browser-keys';

/** Plain persistent texts by key. */
export abstract class KeyValueStore {
  abstract ready(): Promise<void>;
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
}

/** Capacitor Preferences: SharedPreferences / UserDefaults on phones. */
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

/**
 * In a browser: localStorage under the names Capacitor Preferences gives its keys there, so a
 * visit keeps what an earlier build stored. Read at once, without the plugin's web code (a
 * chunk of its own, one more round trip before the first call could leave).
 */

@Injectable()
export class BrowserKeyValueStore extends KeyValueStore {
  ready(): Promise<void> {
    return Promise.resolve();
  }

  async get(key: string): Promise<string | null> {
    return localStorage.getItem(BROWSER_KEY_PREFIX + key);
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(BROWSER_KEY_PREFIX + key, value);
  }
}
