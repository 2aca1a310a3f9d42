/** The signed-in customer as the backend answers it; unknown fields are kept and sent back. */
export interface CustomerRecord {
  id?: number | string;
  name_en?: string;
  email?: string;
  mobile?: string;
  password?: string;
  addresses?: unknown[];
  [field: string]: unknown;
}

/** Only `id` is read of the vendor record. */
export interface VendorRecord {
  id?: number | string;
  [field: string]: unknown;
}

/** A customer record out of an answer: any record; nothing else is one. */
export function customerIn(value: unknown): CustomerRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as CustomerRecord)
    : undefined;
}

export function guestRecord(): CustomerRecord {
  return { id: 0 };
}

/** Signed in: a record whose id is a number other than 0. A record without an id is a guest. */
export function isSignedIn(record: CustomerRecord | null | undefined): boolean {
  const id = Number(record?.id);
  return Number.isFinite(id) && id !== 0;
}
