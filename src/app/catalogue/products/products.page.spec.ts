/*
 * Drives the product list through a signed-out load, a favourite and a reload, checking that each
 * request uses the customer signed in at that moment.
 */
import { createdScreen } from '../../core/helper.fakes';
import { ProductsPage } from './products.page';

describe('product list', () => {
  const milk = { id: 4, name_en: 'Milk', name_ar: 'حليب', price: '2.00', quantity: 0 };
  const config = { supermarket_shipping_fees: '10.00', drivers_percentage: '15' };

  it('sends the customer signed in now, also after a sign-in made from its sign-in alert', async () => {
    // One outcome per backend call, in order: the first load, add_favourit, the reload.
    const { page, helper } = await createdScreen(ProductsPage, [
      { products: [milk], config },
      'added',
      { products: [], config },
    ]);
    expect(helper.sent[0].body['customer_id']).toBe(0);

    const customer = { id: 7, email: 'noura@tavoly.example', password: 'secret-7' };
    helper.signedIn.set(customer);
    await page.addFavourit(page.products[0]);
    await page.getProducts();

    // toEqual treats an undefined key like an absent one.
    expect(helper.sent[1]).toEqual({
      endpoint: 'add_favourit',
      body: { product: { ...milk, is_favourit: undefined }, customer },
    });
    expect(page.products[0].is_favourit).toBe(1);
    expect(helper.sent[2].body['customer_id']).toBe(7);
  });
});
