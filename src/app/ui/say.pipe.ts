import { Pipe, PipeTransform } from '@angular/core';
import { type Bilingual, type Language, pick } from '../core/language';

/** A bilingual text in the given display language: `texts.title | say: language`. */
@Pipe({ name: 'say' })
export class SayPipe implements PipeTransform {
  transform(text: Bilingual, language: Language): string {
    return pick(text, language);
  }
}
