import { type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeHelper } from '../core/helper.fakes';
import { Helper } from '../core/helper';
import type { Bilingual } from '../core/language';
import { getById } from '../core/backend/record-lookup';

/** The shared fake, plus the loader and the id lookup that these screens use. */
export class AddressHelper
  extends FakeHelper
  implements Pick<Helper, 'startLoading' | 'stopLoading' | 'getById'>
{
  /** "loader:on" / "loader:off" and toasts, in order. */
  readonly shown: string[] = [];

  startLoading = async () => void this.shown.push('loader:on');
  stopLoading = async () => void this.shown.push('loader:off');
  getById = getById;
  override quickToast = async (english: string) => {
    this.toasts.push(english);
    this.shown.push(`toast:${english}`);
    return undefined;
  };
  override toast = (text: Bilingual) => this.quickToast(text.en);
}

/** A screen on the scripted helper, with the screen's own platform pieces replaced. */
export function addressScreen<T>(
  screen: new () => T,
  outcomes: unknown[],
  providers: Provider[] = [],
): { page: T; helper: AddressHelper } {
  const helper = new AddressHelper(outcomes);
  TestBed.configureTestingModule({
    providers: [{ provide: Helper, useValue: helper }, ...providers],
  });
  return { page: TestBed.runInInjectionContext(() => new screen()), helper };
}
