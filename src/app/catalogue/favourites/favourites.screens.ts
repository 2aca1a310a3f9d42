// This feature's screen modules, for the set of screens that loads them together.
export { FavouritsPageModule } from './favourites.module';
