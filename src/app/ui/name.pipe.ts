import { Pipe, PipeTransform, inject } from '@angular/core';
import { DisplayLanguage } from '../core/screen-kit/display-language';
import { nameOf } from '../core/language';

/** A record's own name (`name_en` / `name_ar`) in the screen's display language: `menu | name`. */
// Impure: the language is a signal of the screen, read anew on every pass.
@Pipe({ name: 'name', pure: false })
export class NamePipe implements PipeTransform {
  private readonly language = inject(DisplayLanguage).current;

  transform(record: { name_en?: unknown; name_ar?: unknown } | null | undefined): string {
    return record ? nameOf(record, this.language()) : '';
  }
}
