/*
 * Checks which links OutwardActions lets out of the app and what it hands to the link opener and
 * the share sheet. The settings are fixed here, so expected links and invitations can be written
 * out in full; results are read from the records of the platform fakes, and refusals from the
 * collected log.
 */
import { TestBed } from '@angular/core/testing';
import { Appearance } from '../state/appearance';
import { DiagnosticLog } from '../diagnostic-log';
import { OutwardActions } from './outward-actions';
import { LinkOpener } from '../platform/link-opener';
import { FakeLinkOpener, FakeShareSheet, providePlatformFakes } from '../platform/platform.fakes';
import { ShareSheet } from '../platform/share-sheet';
import { SETTINGS } from '../state/settings';

describe('outward actions', () => {
  let outward: OutwardActions;
  let links: FakeLinkOpener;
  let sheet: FakeShareSheet;
  let logged: string[];

  beforeEach(() => {
    logged = [];
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(),
        {
          provide: SETTINGS,
          useValue: {
            store_page_url: 'https://tavoly.test/store.php',
            chat_base_url: 'whatsapp://send?phone=',
          },
        },
        {
          provide: DiagnosticLog,
          useValue: {
            failure: (context: string, detail: string) => logged.push(`${context}: ${detail}`),
          },
        },
      ],
    });
    outward = TestBed.inject(OutwardActions);
    links = TestBed.inject(LinkOpener) as FakeLinkOpener;
    sheet = TestBed.inject(ShareSheet) as FakeShareSheet;
  });

  it.each([
    ['https://instagram.com/tavoly', true],
    ['http://tavoly.test', true],
    ['tel:+971501234567', true],
    ['mailto:care@tavoly.test', true],
    ['whatsapp://send?phone=971501234567', true],
    ['whatsapp://call', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['', false],
    ['not a link', false],
  ])('%s opens: %s', async (link, opens) => {
    await outward.openUrl(link);
    expect(links.opened).toEqual(opens ? [link] : []);
    if (!opens) {
      expect(logged.length).toBe(1);
      // The log must not repeat the refused link. An empty link is skipped, since every string
      // contains the empty one.
      if (link) expect(logged[0]).not.toContain(link);
    }
  });

  it('rate opens the store page', async () => {
    await outward.rate();
    expect(links.opened).toEqual(['https://tavoly.test/store.php']);
  });

  // The blank before each line break is part of the expected text, and the store address follows
  // the third paragraph after one space.
  it.each([
    [
      'en',
      '#be_smart \n\nEverything you need for your home, in one Tavoly \n\nDownload the app now https://tavoly.test/store.php',
      'Tavoly Store App',
    ],
    [
      'ar',
      '`خلك_ذكي \n\nكل ما تحتاجه لبيتك في تافولي واحد. \n\nحمل التطبيق الان https://tavoly.test/store.php',
      'تطبيق متجر تافولي',
    ],
  ] as const)(
    'share in %s passes the invitation of that language',
    async (language, message, subject) => {
      await TestBed.inject(Appearance).setLanguage(language);
      await outward.share();
      expect(sheet.shared).toEqual([{ message, subject }]);
    },
  );
});
