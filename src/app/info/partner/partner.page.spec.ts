/*
 * Covers the partner form from its completeness rule to the way back. The rule is tested directly;
 * the rest runs the screen on a scripted helper and looks at the requests, toasts and steps it
 * recorded. Outcomes other than "sent" must leave the form ready for another try.
 */
import { screenOn } from '../../core/helper.fakes';
import { type PartnerApplication, PartnerPage, applicationComplete } from './partner.page';

const filled: PartnerApplication = {
  name: 'Mona',
  email: 'mona@example.test',
  mobile: '0501234567',
  message: 'I bake bread at home.',
};

/**
 * Brings the screen to the state just before a tap on Send: shown in English, with the fields
 * filled.
 */
async function shownWith(partner: PartnerApplication, outcomes: unknown[]) {
  const screen = screenOn(PartnerPage, outcomes);
  screen.helper.language = 'en';
  await screen.page.ionViewWillEnter();
  // Writes into the object the signal already holds, so the signal is not notified; canSend()
  // still sees the values because it reads the fields afresh on each call.
  Object.assign(screen.page.partner, partner);
  return screen;
}

describe('partner application', () => {
  // Each row overrides part of a complete application. The last two rows fix the limits of the
  // rule: blanks count as filled, and the form of the address is not examined.
  it.each<[string, Partial<PartnerApplication>, boolean]>([
    ['all four filled', {}, true],
    ['no name', { name: '' }, false],
    ['no e-mail address', { email: '' }, false],
    ['no mobile', { mobile: '' }, false],
    ['no message', { message: '' }, false],
    ['only blanks in every field', { name: ' ', email: ' ', mobile: ' ', message: '\n' }, true],
    ['an e-mail address without an at sign', { email: 'mona.example.test' }, true],
  ])('Send with %s: enabled %s', (_case, change, enabled) => {
    expect(applicationComplete({ ...filled, ...change })).toBe(enabled);
  });

  it('starts empty, so Send starts greyed and a tap sends nothing', async () => {
    const { page, helper } = screenOn(PartnerPage, []);
    await page.ionViewWillEnter();
    expect(page.canSend()).toBe(false);
    // Calls send() directly, past any greyed button, to show that the method itself refuses an
    // incomplete form.
    await page.send();
    expect(helper.sent).toEqual([]);
  });

  it('sends the record as typed with the language; "sent" shows the thanks', async () => {
    const { page, helper } = await shownWith({ ...filled, email: 'no-at-sign' }, ['sent']);
    await page.send();
    expect(helper.sent).toEqual([
      {
        endpoint: 'add_partner',
        body: { partner: { ...filled, email: 'no-at-sign' }, language: 'en' },
      },
    ]);
    expect(page.success).toBe(true);
    expect(helper.toasts).toEqual([]);
  });

  // The first two outcomes are replies that are not "sent", so the screen shows its own message.
  // For the last two send() gets no reply to inspect and returns early, which is why no toast is
  // expected.
  it.each<[string, unknown, string[]]>([
    ['another word', 'stored', ['Cannot connect to server.']],
    ['a record', { saved: true }, ['Cannot connect to server.']],
    ['a failed call (reported by the client)', false, []],
    ['a quiet failure', '', []],
  ])('%s keeps the form and its fields', async (_case, outcome, toasts) => {
    const { page, helper } = await shownWith(filled, [outcome]);
    await page.send();
    expect(page.success).toBe(false);
    expect(page.partner).toEqual(filled);
    expect(helper.toasts).toEqual(toasts);
    expect(page.canSend()).toBe(true);
  });

  it('Finish goes back to the screen beneath', async () => {
    const { page, helper } = await shownWith(filled, ['sent']);
    await page.send();
    await page.finish();
    // A single step: leaving after success goes back once and opens nothing else.
    expect(helper.steps).toEqual(['pop']);
  });
});
