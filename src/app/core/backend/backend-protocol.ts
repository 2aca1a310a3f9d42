/** Pure rules of the store's protocol: addresses, request bodies, envelopes and outcomes. */

export type JsonBody = Record<string, unknown>;

export function endpointUrl(backendUrl: string, endpoint: string): string {
  return `${backendUrl}${endpoint}.php`;
}

/**
 * The caller's keys in their order, then `secret`. JSON.stringify drops keys whose value is
 * undefined, keeps nulls and writes Arabic as characters.
 */
export function buildRequestBody(body: JsonBody, secret: string): string {
  const { secret: _ignored, ...own } = body;
  return JSON.stringify({ ...own, secret });
}

/** What one exchange came to: the answer's `data`, or a failure with a detail for the log. */
export type Envelope = { ok: true; data: unknown } | { ok: false; detail: string };

export const FALSE_SUCCESS = 'False success response from server.';

/** Reads an answer text; `success` counts as true unless it is false, 0, "", null or absent. */
export function readEnvelope(answerText: string): Envelope {
  let answer: unknown;
  try {
    answer = JSON.parse(answerText);
  } catch {
    return { ok: false, detail: 'The answer is not JSON.' };
  }
  if (typeof answer === 'object' && answer !== null && !Array.isArray(answer)) {
    const envelope = answer as Record<string, unknown>;
    if (envelope['success']) return { ok: true, data: envelope['data'] };
  }
  return { ok: false, detail: FALSE_SUCCESS };
}

/**
 * The outcome counts as failed when it equals the number zero by loose equality: false, 0,
 * blank or zero texts, and lists whose text form is empty or zero. Records, null and absent
 * data count as success.
 */
export function outcomeSucceeded(outcome: unknown): boolean {
  if (typeof outcome === 'object' && outcome !== null && !Array.isArray(outcome)) return true;
  try {
    // Loose equality is the rule itself: it is what maps "0.00", "  " and [] to failure.
    // eslint-disable-next-line eqeqeq
    return !(outcome == 0);
  } catch {
    // A list holding a record with a "toString" key cannot become a text: it holds records.
    return true;
  }
}

/** Address of a catalogue picture: "<backend>/../admin/<file>", with ".." resolved. */
export function pictureUrl(backendUrl: string, file: unknown): string | undefined {
  if (typeof file !== 'string' || file.trim() === '') return undefined;
  return new URL(`../admin/${file}`, backendUrl).href;
}
