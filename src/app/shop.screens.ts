// The screens a shopper goes to from home, loaded together: with the start screen on its own,
// this and the account's set make few, large chunks instead of one for each screen and for
// each piece that a few screens share.
export * from './catalogue/catalogue.screens';
export * from './cart/cart.screens';
export * from './catalogue/favourites/favourites.screens';
