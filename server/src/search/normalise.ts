/**
 * One form for product names and for what shoppers type, so that spellings which read the same
 * compare equal: Latin case and accents folded, the Arabic letters shoppers interchange (hamza
 * seats, ta marbuta and ha, alef maqsura and ya) made one, harakat and tatweel dropped, Eastern
 * digits written as ASCII ones. Names and queries must go through the same function.
 */

const LETTERS: Readonly<Record<string, string>> = {
  // Alef forms left after decomposition (أ إ آ come apart into ا and a mark).
  ٱ: 'ا',
  ٲ: 'ا',
  ٳ: 'ا',
  ة: 'ه',
  ى: 'ي',
  // Persian keyboard letters that shoppers type for the Arabic ones.
  ی: 'ي',
  ک: 'ك',
  ە: 'ه',
  // Decimal separator, so "١٫٥" reads as "1.5".
  '٫': '.',
};

const FOLDED = /[\u0640ٱٲٳةىیکە٫\u0660-\u0669\u06f0-\u06f9]/g;

function fold(char: string): string {
  const code = char.charCodeAt(0);
  if (code === 0x0640) return ''; // tatweel
  if (code >= 0x0660 && code <= 0x0669) return String(code - 0x0660);
  if (code >= 0x06f0 && code <= 0x06f9) return String(code - 0x06f0);
  return LETTERS[char] ?? char;
}

/**
 * The folded form of `text`: words separated by single spaces, no space at either end. NFKD
 * takes apart accented Latin letters, the hamza and madda seats (أ إ آ ؤ ئ) and the Arabic
 * presentation forms and ligatures; the marks it leaves, with the harakat, are then dropped.
 * A bare hamza (ء) is a letter of its own and stays.
 */
export function normalise(text: string): string {
  return text
    .normalize('NFKD')
    .toLowerCase()
    .replace(/\p{M}+/gu, '')
    .replace(FOLDED, fold)
    .replace(/\s+/gu, ' ')
    .trim();
}

const ARTICLE = 'ال';

/**
 * `word` without the article "ال" at its start, or null when it has none. What is left must be
 * two letters or more: in "الو" or "الم" the two letters are the word itself, not an article.
 * Some words begin with ال of their own (البان, from ألبان); callers treat the bare form as an
 * alternative, never as a replacement.
 */
export function withoutArticle(word: string): string | null {
  if (!word.startsWith(ARTICLE)) return null;
  const rest = word.slice(ARTICLE.length);
  return /^[\p{L}\p{N}]{2}/u.test(rest) ? rest : null;
}

/** The runs of letters and digits in a folded text ("coca-cola 1.5l" → coca, cola, 1, 5l). */
export function letterRuns(folded: string): string[] {
  return folded.match(/[\p{L}\p{N}]+/gu) ?? [];
}
