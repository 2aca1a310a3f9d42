/*
 * Guards the about, terms and privacy texts against the two languages drifting apart. One helper
 * reduces a block to a string describing its structure, the other collects its words, and the same
 * tests run over the three documents. A last test pins the opening note of the terms.
 */
import { ABOUT_TEXTS } from '../about/about.texts';
import { PRIVACY_TEXTS } from '../privacy/privacy.texts';
import { TERMS_TEXTS } from '../terms/terms.texts';
import { type Block, type InfoDocumentTexts, WEBSITE } from './info-document';

/** What the two versions must share: kinds, bands, labels, line counts and the website's place. */
function shape(block: Block): string {
  switch (block.kind) {
    // The italic flag of a note is left out of the shape on purpose of comparison: the English
    // terms note has it, the Arabic one does not, and both reduce to "note".
    case 'heading':
      return `heading${block.band ? ' band' : ''}`;
    case 'paragraph':
      // A labelled paragraph with words, the website, more words and one plain line gives
      // "paragraph/label/text+website+text/line". Missing parts leave their slot empty, as in
      // "paragraph//text/", so a label cannot be mistaken for a line.
      return [
        'paragraph',
        block.label ? 'label' : '',
        (block.text ?? []).map((s) => (s === WEBSITE ? 'website' : 'text')).join('+'),
        (block.lines ?? []).map((l) => (typeof l === 'string' ? 'line' : 'labelled')).join('+'),
      ].join('/');
    default:
      return block.kind;
  }
}

function texts(block: Block): string[] {
  if (block.kind !== 'paragraph') return [block.text];
  const lines = (block.lines ?? []).flatMap((l) =>
    typeof l === 'string' ? [l] : [l.label, l.text],
  );
  // WEBSITE is an object compared by identity, so it is dropped here and only real words are left
  // to check.
  const words = (block.text ?? []).filter((s): s is string => s !== WEBSITE);
  return [...(block.label ? [block.label] : []), ...words, ...lines];
}

describe.each<[string, InfoDocumentTexts]>([
  ['about', ABOUT_TEXTS],
  ['terms', TERMS_TEXTS],
  ['privacy', PRIVACY_TEXTS],
])('the %s texts', (_screen, document) => {
  it('have the same structure in English and Arabic', () => {
    expect(document.ar.body.map(shape)).toEqual(document.en.body.map(shape));
  });

  it('hold no empty text, and Arabic only in the Arabic version', () => {
    for (const language of ['en', 'ar'] as const) {
      const all = [document[language].title, ...document[language].body.flatMap(texts)];
      expect(all.every((text) => text.trim() !== '')).toBe(true);
      // One Arabic letter is enough to match, so an Arabic text may also contain digits or Latin
      // words.
      const arabic = all.filter((text) => /[\u0600-\u06FF]/.test(text));
      // The English version must have no match at all, while in the Arabic one the title and every
      // collected text must match.
      expect(arabic.length).toBe(language === 'ar' ? all.length : 0);
    }
  });
});

describe('the terms texts', () => {
  it('open their body with the last-updated line in both languages', () => {
    expect(TERMS_TEXTS.en.body[0]).toEqual({
      kind: 'note',
      text: 'Last updated: 15/09/2020',
      italic: true,
    });
    // toEqual would reject an extra italic: true, so this also fixes that the Arabic note is not
    // italic.
    expect(TERMS_TEXTS.ar.body[0]).toEqual({ kind: 'note', text: 'آخر تحديث: 15/09/2020' });
  });
});
