// This feature's screen modules, for the set of screens that loads them together.
export { CategoriesPageModule } from './categories/categories.module';
export { FamiliesPageModule } from './families/families.module';
export { BrandsPageModule } from './brands/brands.module';
export { ProductsPageModule } from './products/products.module';
