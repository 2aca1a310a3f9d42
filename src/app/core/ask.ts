import type { JsonBody } from './backend-protocol';
import type { EndpointName } from './endpoints';
import type { Helper } from './helper';

/** An answer that counts as success, with its data as it came (absent data included). */
export interface Answered {
  data: unknown;
}

/**
 * The call ritual of every screen in one step: `backendCall`, then `backendCallSucceeded`, then
 * `getBackendResponse`. Nothing when the call failed (the central service has already said so).
 */
export async function ask(
  helper: Pick<Helper, 'backendCall' | 'backendCallSucceeded' | 'getBackendResponse'>,
  endpoint: EndpointName,
  body: JsonBody,
): Promise<Answered | undefined> {
  const call = await helper.backendCall(endpoint, body);
  if (!(await helper.backendCallSucceeded(call))) return undefined;
  return { data: helper.getBackendResponse(call) };
}
