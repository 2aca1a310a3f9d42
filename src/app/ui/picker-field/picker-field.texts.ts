import type { Bilingual } from '../../core/language';

/**
 * The dialog buttons of the store's pickers, unless a picker names its own. A module of their
 * own: the sort row takes them without bringing the picker row into a product list's start.
 */
export const PICKER_BUTTONS = {
  select: { en: 'Select', ar: 'اختر' },
  cancel: { en: 'Cancel', ar: 'الغاء' },
} satisfies Record<string, Bilingual>;
