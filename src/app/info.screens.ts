// The information screens, loaded together: their texts are long and rarely read.
export { ContactPageModule } from './info/contact/contact.module';
export { PartnerPageModule } from './info/partner/partner.module';
export { AboutPageModule } from './info/about/about.module';
export { TermsPageModule } from './info/terms/terms.module';
export { PrivacyPageModule } from './info/privacy/privacy.module';
