import type { Language } from '../../core/language';

/** Stands where a text names the store's website: the address comes from the settings. */
export const WEBSITE = { website: true } as const;

/** A piece of running text: words, or the website address. */
export type Segment = string | typeof WEBSITE;

/** A line under a paragraph, optionally opening with its own bold label. */
export type Line = string | { label: string; text: string };

export type Block =
  /** A section heading; `band` draws it on a light grey band. */
  | { kind: 'heading'; text: string; band?: boolean }
  /** A bold line in the primary colour. */
  | { kind: 'strong'; text: string }
  /** A note such as the last-updated line. */
  | { kind: 'note'; text: string; italic?: boolean }
  /** Running text, opened by a bold label when it has one, and lines shown one per line. */
  | { kind: 'paragraph'; label?: string; text?: Segment[]; lines?: Line[] };

/** One version of a read-only text screen: its title and body. */
export interface InfoDocument {
  title: string;
  body: Block[];
}

/** The English and the Arabic version, with the same structure. */
export type InfoDocumentTexts = Record<Language, InfoDocument>;
