import { Injectable, signal } from '@angular/core';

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
  private readonly slots: { [K in SlotName]?: SlotTypes[K] } = {};
  /**
   * Told of every write, the same record written again too: a screen that changed a shared
   * record in place (the cart, an order) writes it again, and what shows it is drawn again.
   */
  private readonly written = signal(0);

  /** The slots; read in a template, a write to any of them draws it again. */
  get global_data(): { [K in SlotName]?: SlotTypes[K] } {
    this.written();
    return this.slots;
  }

  /** A slot never written reads as undefined; readers treat it like null. */
  getGlobalData<K extends SlotName>(slot: K): SlotTypes[K] | undefined {
    return this.slots[slot];
  }

  /** Null (or undefined) clears the slot. */
  setGlobalData<K extends SlotName>(slot: K, value: SlotTypes[K] | null | undefined): void {
    if (value === null || value === undefined) delete this.slots[slot];
    else this.slots[slot] = value;
    this.written.update((count) => count + 1);
  }
}
