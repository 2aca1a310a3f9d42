import { Pipe, PipeTransform, inject } from '@angular/core';
import { DisplayLanguage } from '../core/screen-kit/display-language';
import { type Bilingual, pick } from '../core/language';

/** A bilingual text in the screen's display language: `texts.title | say`. */
// Impure: the language is a signal of the screen, read anew on every pass.
@Pipe({ name: 'say', pure: false })
export class SayPipe implements PipeTransform {
  private readonly language = inject(DisplayLanguage).current;

  transform(text: Bilingual): string {
    return pick(text, this.language());
  }
}
