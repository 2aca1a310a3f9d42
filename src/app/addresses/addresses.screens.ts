// This feature's screen modules, for the set of screens that loads them together.
export { AddressesPageModule } from './addresses/addresses.module';
export { MapPageModule } from './map/map.module';
