/*
 * Feeds `storedLanguage` hand-made storages: Arabic as JSON and as plain text, and several cases
 * that must all end in English.
 */
import { storedLanguage } from './browser-keys';

/** A storage holding the language key as given (null: not stored). */
const holding = (value: string | null) =>
  ({
    // Answers to the full prefixed name only, so a changed key breaks the Arabic rows.
    getItem: (key: string) => (key === 'CapacitorStorage.language_key' ? value : null),
  }) as Storage;

describe('the stored language read before the app has started', () => {
  it.each([
    ['"ar" as the app stores it', holding('"ar"'), 'ar'],
    ['ar written by hand', holding('ar'), 'ar'],
    ['"en"', holding('"en"'), 'en'],
    ['anything else', holding('{"x":1}'), 'en'],
    ['nothing stored', holding(null), 'en'],
    ['no storage', undefined, 'en'],
    [
      'a storage that refuses to be read',
      {
        // Reading itself throws here, as it can where a browser denies storage.
        getItem: () => {
          throw new DOMException('denied', 'SecurityError');
        },
      } as unknown as Storage,
      'en',
    ],
  ])('reads %s', (_, storage, language) => {
    expect(storedLanguage(storage)).toBe(language);
  });
});
