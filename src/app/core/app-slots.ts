import { Injectable } from '@angular/core';

/** The app-wide slots through which one screen hands a choice to the next. */
export type SlotName =
  | 'cart'
  | 'selected_menu'
  | 'selected_category'
  | 'selected_brand'
  | 'selected_family'
  | 'selected_filters'
  | 'selected_invoice'
  | 'new_invoice_id'
  | 'payment_method'
  | 'geo'
  | 'map_return';

/** In memory only: records are handed over by reference, not copied. */
@Injectable({ providedIn: 'root' })
export class AppSlots {
  readonly global_data: Partial<Record<SlotName, unknown>> = {};

  /** A slot never written reads as undefined; readers treat it like null. */
  getGlobalData<T = unknown>(slot: SlotName): T | undefined {
    return this.global_data[slot] as T | undefined;
  }

  setGlobalData(slot: SlotName, value: unknown): void {
    if (value === null || value === undefined) delete this.global_data[slot];
    else this.global_data[slot] = value;
  }
}
