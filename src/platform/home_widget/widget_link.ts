/** The parts of a link that a widget control sends back. */
export interface WidgetLink {
  scheme: string;
  host: string;
  path: string;
  query: string;
}

const linkPattern = /^(?:([A-Za-z][A-Za-z0-9+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?/;

/** Splits a link's text; no text gives no link. A link without "//" has an empty host. */
export function parseWidgetLink(text: string | undefined): WidgetLink | undefined {
  if (text === undefined || text === '') return undefined;
  const m = linkPattern.exec(text);
  const authority = m?.[2] ?? '';
  // The host is the authority without its user part and port.
  const host = authority.replace(/^.*@/, '').replace(/:\d*$/, '');
  return { scheme: m?.[1] ?? '', host, path: m?.[3] ?? '', query: m?.[4] ?? '' };
}
