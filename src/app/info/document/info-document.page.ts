import { Directive, OnInit } from '@angular/core';
import { Screen } from '../../core/screen-kit/screen';
import type { InfoDocumentTexts } from './info-document';

/** What the about, terms and privacy screens share: the website setting and the language. */
@Directive()
export abstract class InfoDocumentPage extends Screen implements OnInit {
  abstract readonly texts: InfoDocumentTexts;
  website_url = '';

  ngOnInit(): void {
    this.readWebsite();
  }

  ionViewWillEnter(): Promise<void> {
    return this.readLanguage();
  }

  readWebsite(): void {
    this.website_url = this.helper.getLink('website_url');
  }

  /** The body follows the display language read at each showing. */
  async readLanguage(): Promise<void> {
    this.ready = false;
    this.language = await this.helper.getLanguage();
    this.ready = true;
  }
}
