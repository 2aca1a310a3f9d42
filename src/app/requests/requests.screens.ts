// This feature's screen modules, for the set of screens that loads them together.
export { RequestPageModule } from './request/request.module';
export { RequestsPageModule } from './requests/requests.module';
