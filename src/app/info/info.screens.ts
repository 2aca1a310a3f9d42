// The information screens, loaded together: their texts are long and rarely read.
export { ContactPageModule } from './contact/contact.module';
export { PartnerPageModule } from './partner/partner.module';
export { AboutPageModule } from './about/about.module';
export { TermsPageModule } from './terms/terms.module';
export { PrivacyPageModule } from './privacy/privacy.module';
