// Query of the history search: the filter map, given as JSON text, written as URL query pairs.

/** A query component: UTF-8, letters, digits and - _ . ! ~ * ' ( ) kept, a blank as "+". */
export function encodeQueryComponent(value: string): string {
  return encodeURIComponent(value).replace(/%20/g, '+');
}

function tryEncode(value: string): string | undefined {
  try {
    return encodeQueryComponent(value);
  } catch {
    return undefined; // a lone surrogate has no UTF-8 form
  }
}

/**
 * The query (without "?") for a filter JSON text, or undefined when the text is not JSON, not an
 * object or null, or holds a member that is not a text, null or a list of texts.
 */
export function encodeHistoryFilter(filter: string): string | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(filter);
  } catch {
    return undefined;
  }
  if (decoded === null) return '';
  if (typeof decoded !== 'object' || Array.isArray(decoded)) return undefined;
  const pairs: string[] = [];
  // Members keep the text's order (the filter keys are never integer-like, which JS would hoist).
  for (const [name, value] of Object.entries(decoded as Record<string, unknown>)) {
    const key = tryEncode(name);
    if (key === undefined) return undefined;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === null && !Array.isArray(value)) pairs.push(key);
      else if (typeof item !== 'string') return undefined;
      else if (item === '') pairs.push(key);
      else {
        const encoded = tryEncode(item);
        if (encoded === undefined) return undefined;
        pairs.push(`${key}=${encoded}`);
      }
    }
  }
  return pairs.join('&');
}
