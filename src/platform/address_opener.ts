// Opens external addresses. A browser has no "non-browser application" mode: it answers no.

export type OpenMode = 'platformDefault' | 'externalNonBrowserApplication';

export async function openAddress(address: URL, mode: OpenMode): Promise<boolean> {
  if (mode !== 'platformDefault') return false;
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return false;
  const opened = window.open(address.href, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}
