/** A link from the server may be followed only if it leads to the web. */
export function webLink(link: string | undefined): string | undefined {
  return link && /^https?:\/\/\S+$/i.test(link.trim()) ? link.trim() : undefined;
}
