import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import type { Helper } from './helper';
import { recordsIn } from './json-records';

/**
 * Asks for the next page of a list that the backend answers bare (brands, families, orders,
 * requests), with `start` the number of rows already held. A page arrives: it is appended and
 * the end-of-list loader re-armed. A failed call or an empty page (a quiet failure) leaves the
 * loader's event unhandled, which ends paging; gives false then.
 */
export async function appendNextPage<T>(
  helper: Helper,
  endpoint: string,
  body: Record<string, unknown>,
  list: T[],
  event?: InfiniteScrollCustomEvent,
): Promise<boolean> {
  const call = await helper.backendCall(endpoint, { ...body, start: list.length });
  if (!(await helper.backendCallSucceeded(call))) return false;
  void event?.target.complete();
  list.push(...recordsIn<T>(helper.getBackendResponse(call)));
  return true;
}
