/**
 * Splits a text around the matches of a search query, so that the chunks joined in order give the
 * text back in its own capitals.
 */
export type TextChunk = { text: string; highlight: boolean };

export function escapeRegex(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function chunk(text: string, highlight = false): TextChunk {
  return { text, highlight };
}

/** Splits `text` into plain chunks and chunks matching `query` literally, ignoring case. */
export function chunkify(text: string, query?: string | null): TextChunk[] {
  if (!query) return [chunk(text)];

  // Without the global flag each search starts at the beginning of the rest, which shrinks by at
  // least one character per match.
  const pattern = new RegExp(escapeRegex(query), 'i');
  const chunks: TextChunk[] = [];
  let rest = text;
  while (rest.length > 0) {
    const match = pattern.exec(rest);
    if (!match) {
      chunks.push(chunk(rest));
      break;
    }
    if (match.index > 0) chunks.push(chunk(rest.slice(0, match.index)));
    const end = match.index + query.length;
    chunks.push(chunk(rest.slice(match.index, end), true));
    rest = rest.slice(end);
  }
  return chunks;
}
