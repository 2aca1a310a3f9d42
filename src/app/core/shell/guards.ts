import { Injectable, inject } from '@angular/core';
import { LOGIN_REQUIRED, NO_ADDRESS } from '../core.texts';
import { isSignedIn } from '../backend/customer-record';
import { Messages } from './messages';
import { Navigation } from './navigation';
import { Session } from '../state/session';

/** Stops an operation that needs a signed-in customer, or one with an address. */
@Injectable({ providedIn: 'root' })
export class Guards {
  private readonly session = inject(Session);
  private readonly messages = inject(Messages);
  private readonly navigation = inject(Navigation);

  /** True when signed in; otherwise the sign-in alert, and false once it is on screen. */
  async forceLogin(): Promise<boolean> {
    if (isSignedIn(await this.session.getCustomer())) return true;
    await this.messages.choiceAlert({
      ...LOGIN_REQUIRED,
      onCancel: () => undefined,
      onConfirm: () => void this.navigation.navigateForward('account'),
    });
    return false;
  }

  /** True with at least one address; false without a word for a guest; else the address alert. */
  async forceAddAddress(): Promise<boolean> {
    const customer = await this.session.getCustomer();
    if (!isSignedIn(customer)) return false;
    if (Array.isArray(customer.addresses) && customer.addresses.length > 0) return true;
    await this.messages.choiceAlert({
      ...NO_ADDRESS,
      onCancel: () => void this.navigation.navigateRoot('home'),
      onConfirm: () => void this.navigation.navigateForward('account/addresses'),
    });
    return false;
  }

  /** "My Items": the orders list as the only screen, for a signed-in customer. */
  async navigateToItems(): Promise<void> {
    if (await this.forceLogin()) await this.navigation.navigateRoot('account/orders');
  }
}
