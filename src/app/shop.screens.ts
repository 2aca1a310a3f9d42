// The screens a shopper goes to from home, loaded together: with the start screen on its own,
// this and the account's set make few, large chunks instead of one for each screen and for
// each piece that a few screens share. A route names its screen's module here: two steps. The
// product list, which shared links open, and the cart come on their own (catalogue.routes.ts,
// cart.routes.ts).
export { CategoriesPageModule } from './catalogue/categories/categories.module';
export { FamiliesPageModule } from './catalogue/families/families.module';
export { BrandsPageModule } from './catalogue/brands/brands.module';
export { FavouritsPageModule } from './catalogue/favourites/favourites.module';
export { ThanksPageModule } from './cart/thanks/thanks.module';
