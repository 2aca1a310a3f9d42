import type { Amount } from '../core/backend/amounts';

/** An order line as the backend lists it. */
export interface InvoiceLine {
  pic?: string;
  name_en?: string;
  name_ar?: string;
  price?: Amount;
  quantity?: number;
  subtotal?: Amount;
  [field: string]: unknown;
}

/** An order (invoice) as "get_invoices" lists it; shared by reference with the detail screen. */
export interface Invoice {
  invoice_id?: number | string;
  date?: string;
  status?: number | string;
  payment_method?: string;
  logo?: string;
  name_en?: string;
  name_ar?: string;
  lines?: InvoiceLine[];
  subtotal?: Amount;
  shipping?: Amount;
  discount?: Amount;
  total?: Amount;
  invoice_comments?: string;
  is_rated?: string;
  is_driver?: string;
  rating?: number | string;
  description?: string;
  [field: string]: unknown;
}

declare module '../core/state/app-slots' {
  interface SlotTypes {
    /** The order tapped on the list, the same record the list holds. */
    selected_invoice: Invoice;
  }
}
