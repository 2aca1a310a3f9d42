/*
 * Pins down the pure protocol rules with tables and exact strings: which outcomes count as
 * success, how an answer text becomes an envelope, how a request body is written and how addresses
 * are built. The functions share no state, so each case stands alone and order does not matter.
 * Envelope and outcome are separate steps: an accepted envelope may still carry data, such as 0 or
 * an empty list, that the outcome rule counts as failed.
 */
import {
  buildRequestBody,
  endpointUrl,
  outcomeSucceeded,
  pictureUrl,
  readEnvelope,
} from './backend-protocol';

describe('outcome rule', () => {
  // The rows follow loose equality with 0. A list is first turned into text: [null] gives "" and
  // [0] gives "0", both equal to zero, while [0, 0] gives "0,0", which is no number and so
  // succeeds. null and undefined never loosely equal 0. The last row makes the conversion itself
  // throw, and the catch answers true.
  const cases: [string, unknown, boolean][] = [
    ['false', false, false],
    ['true', true, true],
    ['the number 0', 0, false],
    ['an id', 17, true],
    ['a negative number', -1, true],
    ['the empty text', '', false],
    ['a text of blanks', '   ', false],
    ['the text "0"', '0', false],
    ['the text "0.00"', '0.00', false],
    ['an action word', 'added', true],
    ['the text "sent"', 'sent', true],
    ['the empty list', [], false],
    ['a list holding null', [null], false],
    ['a list holding the empty text', [''], false],
    ['a list holding 0', [0], false],
    ['a list holding "0"', ['0'], false],
    ['a list of one id', [5], true],
    ['a list of two zeros', [0, 0], true],
    ['a list of records', [{ id: 1 }], true],
    ['an empty record', {}, true],
    ['a record', { id: 3 }, true],
    ['null', null, true],
    ['absent data', undefined, true],
    ['a record with a "toString" key', { toString: 1 }, true],
    ['a list of such records', [{ toString: 1, valueOf: 2 }], true],
  ];
  it.each(cases)('%s', (_name, outcome, expected) => {
    expect(outcomeSucceeded(outcome)).toBe(expected);
  });
});

describe('envelope', () => {
  // Only the truthiness of `success` decides, so "1" passes like true. A list or a bare number is
  // refused before `success` is looked at, even when a list item holds it.
  const cases: [string, string, ReturnType<typeof readEnvelope>][] = [
    ['data kept', '{"success":true,"data":[1]}', { ok: true, data: [1] }],
    ['data absent', '{"success":true}', { ok: true, data: undefined }],
    ['data null', '{"success":true,"data":null}', { ok: true, data: null }],
    ['success as the text "1"', '{"success":"1","data":"x"}', { ok: true, data: 'x' }],
    ['success 1', '{"success":1,"data":"x"}', { ok: true, data: 'x' }],
    [
      'success false',
      '{"success":false,"data":"x"}',
      { ok: false, detail: 'False success response from server.' },
    ],
    ['success 0', '{"success":0}', { ok: false, detail: 'False success response from server.' }],
    ['success ""', '{"success":""}', { ok: false, detail: 'False success response from server.' }],
    [
      'success null',
      '{"success":null}',
      { ok: false, detail: 'False success response from server.' },
    ],
    ['success absent', '{"data":1}', { ok: false, detail: 'False success response from server.' }],
    ['JSON null', 'null', { ok: false, detail: 'False success response from server.' }],
    ['a list', '[{"success":true}]', { ok: false, detail: 'False success response from server.' }],
    ['a number', '1', { ok: false, detail: 'False success response from server.' }],
    ['not JSON', '<html>', { ok: false, detail: 'The answer is not JSON.' }],
    ['empty body', '', { ok: false, detail: 'The answer is not JSON.' }],
  ];
  it.each(cases)('%s', (_name, text, expected) => {
    // toEqual treats an undefined key and an absent one alike, so the "data absent" row holds for
    // either form.
    expect(readEnvelope(text)).toEqual(expected);
  });
});

describe('request body', () => {
  it('keeps the caller key order, drops absent keys, keeps nulls and puts secret last', () => {
    const body = buildRequestBody(
      { language: 'ar', start: 0, search: undefined, menu: null, name: 'حليب طازج' },
      's3cret',
    );
    expect(body).toBe(
      '{"language":"ar","start":0,"menu":null,"name":"حليب طازج","secret":"s3cret"}',
    );
  });

  it('writes Arabic as characters, in UTF-8', () => {
    const body = buildRequestBody({ name: 'تمر' }, 'k');
    expect(body).not.toContain('\\u');
    // Each of the three Arabic letters takes two bytes in UTF-8 and one unit of string length; all
    // the rest is ASCII, hence exactly 3 more bytes.
    expect([...new TextEncoder().encode(body)].length).toBe(body.length + 3);
  });

  it('never lets the caller choose the secret or its place', () => {
    // The caller's `secret` must be removed before the real one is added: overwriting it in place
    // would keep its first position in the JSON.
    expect(buildRequestBody({ secret: 'forged', id: 1 }, 'real')).toBe('{"id":1,"secret":"real"}');
  });
});

describe('addresses', () => {
  it('posts to the base address plus the endpoint and .php', () => {
    // The base address must end with a slash, since the endpoint is simply appended to it.
    expect(endpointUrl('https://tavoly.example/backend/', 'get_home')).toBe(
      'https://tavoly.example/backend/get_home.php',
    );
  });

  it('finds pictures in the admin folder beside the backend folder', () => {
    expect(pictureUrl('https://tavoly.example/backend/', 'milk.png')).toBe(
      'https://tavoly.example/admin/milk.png',
    );
    // Without a usable file name there is no address at all, rather than one pointing at the
    // folder.
    expect(pictureUrl('https://tavoly.example/backend/', '')).toBeUndefined();
    expect(pictureUrl('https://tavoly.example/backend/', null)).toBeUndefined();
  });
});
