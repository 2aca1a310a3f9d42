import { TestBed } from '@angular/core/testing';
import { FakeHelper } from '../core/helper.fakes';
import { Helper } from '../core/helper';
import type { LinkSetting } from '../core/settings';

/** What these screens need beyond the shared fake: link settings, outward links, the back step. */
export type InfoHelper = FakeHelper &
  Pick<Helper, 'getLink' | 'openUrl' | 'pop'> & { opened: unknown[]; popped: number };

const LINKS: Partial<Record<LinkSetting, string>> = {
  chat_base_url: 'https://chat.test/',
  website_url: 'https://tavoly.test/',
};

/** The scripted Helper with this folder's operations laid over the instance. */
export function infoHelper(outcomes: unknown[]): InfoHelper {
  const helper = Object.assign(new FakeHelper(outcomes), { opened: [] as unknown[], popped: 0 });
  const own: Pick<Helper, 'getLink' | 'openUrl' | 'pop'> = {
    getLink: (name: LinkSetting) => LINKS[name] ?? '',
    openUrl: async (link: unknown) => void helper.opened.push(link),
    pop: async () => void helper.popped++,
  };
  return Object.assign(helper, own);
}

/** A screen of this folder on a scripted Helper, before any lifecycle work. */
export function infoScreen<T>(
  screen: new () => T,
  outcomes: unknown[],
): { page: T; helper: InfoHelper } {
  const helper = infoHelper(outcomes);
  TestBed.configureTestingModule({ providers: [{ provide: Helper, useValue: helper }] });
  return { page: TestBed.runInInjectionContext(() => new screen()), helper };
}
