import { Injectable } from '@angular/core';

/**
 * What each app-wide slot holds. A feature adds the slots of its own records to this map by
 * declaration merging, so that core names no feature and every reader gets its type.
 */
export interface SlotTypes {
  new_invoice_id: number | string;
  payment_method: number | string;
  geo: string;
  map_return: string;
}

export type SlotName = keyof SlotTypes;

/** In memory only: records are handed over by reference, not copied. */
@Injectable({ providedIn: 'root' })
export class AppSlots {
  readonly global_data: { [K in SlotName]?: SlotTypes[K] } = {};

  /** A slot never written reads as undefined; readers treat it like null. */
  getGlobalData<K extends SlotName>(slot: K): SlotTypes[K] | undefined {
    return this.global_data[slot];
  }

  /** Null (or undefined) clears the slot. */
  setGlobalData<K extends SlotName>(slot: K, value: SlotTypes[K] | null | undefined): void {
    if (value === null || value === undefined) delete this.global_data[slot];
    else this.global_data[slot] = value;
  }
}
