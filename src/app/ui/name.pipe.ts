import { Pipe, PipeTransform } from '@angular/core';
import { type Language, nameOf } from '../core/language';

/** A record's own name (`name_en` / `name_ar`) in the given language: `menu | name: language`. */
@Pipe({ name: 'name' })
export class NamePipe implements PipeTransform {
  transform(
    record: { name_en?: unknown; name_ar?: unknown } | null | undefined,
    language: Language,
  ): string {
    return record ? nameOf(record, language) : '';
  }
}
