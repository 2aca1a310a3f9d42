import type { Language } from '../core/language';
import { type Id, sameId } from '../core/backend/record-lookup';

/** One area of an emirate, as `get_customer` sends it. */
export interface AreaRecord {
  id?: Id;
  name_en?: string;
  name_ar?: string;
  [field: string]: unknown;
}

/** One emirate with its areas, as `get_customer` sends it. */
export interface EmirateRecord extends AreaRecord {
  areas?: AreaRecord[];
}

/** A saved delivery address; the backend fills the emirate and area names. */
export interface AddressRecord {
  id?: Id;
  name?: string;
  emirate_id?: Id;
  area_id?: Id;
  emirate_en?: string;
  emirate_ar?: string;
  area_en?: string;
  area_ar?: string;
  street?: string;
  building?: string;
  address?: string;
  geo?: string;
  [field: string]: unknown;
}

/** The record an add or edit form works on: an address plus the areas of its emirate. */
export interface AddressForm extends AddressRecord {
  areas: AreaRecord[];
}

export function blankAddress(): AddressForm {
  return {
    id: 0,
    name: '',
    emirate_id: '0',
    area_id: '0',
    street: '',
    building: '',
    address: '',
    geo: '',
    areas: [],
  };
}

/** A picker value that names a record: "0" (by value), blanks and missing values do not. */
export function chosen(id: unknown): boolean {
  return (typeof id === 'number' || typeof id === 'string') && id !== '' && !sameId(id, 0);
}

function filled(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/** The add and edit buttons come alive only for a complete form; the map location is not asked. */
export function canSave(form: AddressRecord): boolean {
  return (
    filled(form.name) &&
    chosen(form.emirate_id) &&
    chosen(form.area_id) &&
    filled(form.street) &&
    filled(form.building) &&
    filled(form.address)
  );
}

/** A field as the card prints it: texts and numbers as they are, anything else as nothing. */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The card's first line: emirate > area. */
export function placeLine(address: AddressRecord, language: Language): string {
  return language === 'ar'
    ? `${shown(address.emirate_ar)} > ${shown(address.area_ar)}`
    : `${shown(address.emirate_en)} > ${shown(address.area_en)}`;
}

/** The card's second line, with a blank before each comma as the store writes it. */
export function detailLine(address: AddressRecord, language: Language): string {
  const [street, house] = language === 'ar' ? ['شارع: ', ' , منزل: '] : ['Street: ', ' , House: '];
  return `${street}${shown(address.street)}${house}${shown(address.building)} , ${shown(address.address)}`;
}
