import type { Amount } from '../core/backend/amounts';
import type { CustomerRecord } from '../core/backend/customer-record';
import type { Bilingual } from '../core/language';
import type { Id } from '../core/backend/record-lookup';
import type { StoreConfig } from '../core/state/store-config';

/** A special request as the form sends it; the backend adds `id` and `status` to its rows. */
export interface SpecialRequest {
  date: string;
  customer_id: Id;
  customer_address_id: Id;
  product: string;
  invoice: string;
  description: string;
  expected_price: string;
  price: Amount;
  fees: Amount;
  /** "1" cash on delivery, "2" bank transfer. */
  payment_method: string;
  seller_location: string;
  quantity: string;
  total: Amount;
  percentage: number | string;
  [field: string]: unknown;
}

/** What the form reads of a saved address. */
export interface RequestAddress {
  id: Id;
  name?: string;
  [field: string]: unknown;
}

/** A fresh request: empty inputs, the first address, the store's fee as fee and total. */
export function newRequest(
  customer: CustomerRecord,
  address: RequestAddress,
  config: StoreConfig,
  date: string,
): SpecialRequest {
  return {
    date,
    customer_id: customer.id ?? 0,
    customer_address_id: address.id,
    product: '',
    invoice: '',
    description: '',
    expected_price: '',
    price: '0',
    fees: config.requests_shipping_fees ?? 0,
    payment_method: '1',
    seller_location: '',
    quantity: '',
    total: config.requests_shipping_fees ?? 0,
    percentage: config.drivers_percentage ?? 0,
  };
}

/** The fee line of the form, with the fee as the store sent it. */
export function shippingText(config: StoreConfig): { name_en: string; name_ar: string } {
  const fee = String(config.requests_shipping_fees ?? 0);
  return { name_en: `Shipping Fees : AED ${fee}`, name_ar: `مصاريف الشحن : ${fee} درهم` };
}

/** Send is offered once the item is named, a price expected ("0" is one) and the terms agreed. */
export function canSend(
  request: Pick<SpecialRequest, 'product' | 'expected_price'>,
  agreed: boolean,
): boolean {
  return filled(request.product) && filled(request.expected_price) && agreed;
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/**
 * The quantity as sent: empty, or starting with a whole number below 1 ("0", "-3", "0.5"),
 * becomes "1"; anything else, even text without digits, goes as typed.
 */
export function normalisedQuantity(quantity: unknown): string {
  const text = quantity === undefined || quantity === null ? '' : String(quantity);
  if (text === '') return '1';
  const leading = Number.parseInt(text, 10);
  return !Number.isNaN(leading) && leading < 1 ? '1' : text;
}

export const PAYMENT_METHODS: readonly { value: string; name: Bilingual }[] = [
  { value: '1', name: { en: 'Cash On Delivery', ar: 'الدفع عند الاستلام' } },
  { value: '2', name: { en: 'Bank Transfer', ar: 'حوالة بنكية' } },
];
