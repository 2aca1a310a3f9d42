// This feature's screen modules, for the set of screens that loads them together.
export { ContactPageModule } from './contact/contact.module';
export { PartnerPageModule } from './partner/partner.module';
export { AboutPageModule } from './about/about.module';
export { TermsPageModule } from './terms/terms.module';
export { PrivacyPageModule } from './privacy/privacy.module';
