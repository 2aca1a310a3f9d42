import { addIcons } from 'ionicons';
import { closeCircleOutline } from '../icons/close-circle-outline';

/** The icons the toasts name. */
export function addToastIcons(): void {
  addIcons({ 'close-circle-outline': closeCircleOutline });
}
