/** The id of the page's list of the later pages' files, written there by the build. */
export const laterPageFilesId = 'later-page-files';

export interface PageFiles {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
}

/** What the build lists: the pages opened from a tab, and each tab's own page beyond the first. */
export interface LaterPageFiles {
  readonly pages: PageFiles;
  readonly tabs: Readonly<Partial<Record<string, PageFiles>>>;
}

/**
 * Fetches the files of the pages a partner may open later into the browser's cache, without
 * parsing or running them: such a page's code takes memory only once the page is first opened.
 * `tabs` names the tabs whose own pages are fetched too: those shown and not yet opened.
 */
export function fetchLaterPageFiles(tabs: readonly string[]): void {
  // a development server serves modules one by one and writes no list
  const text = document.getElementById(laterPageFilesId)?.textContent ?? '';
  if (text === '') return;
  const files = JSON.parse(text) as LaterPageFiles;
  const wanted = [files.pages, ...tabs.map((tab) => files.tabs[tab])];
  const hrefs = new Set(wanted.flatMap((list) => [...(list?.scripts ?? []), ...(list?.styles ?? [])]));
  const add = (attributes: Record<string, string>) => {
    const link = document.createElement('link');
    for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
    document.head.append(link);
  };
  // asked for as the module loader and the style loader will ask, so the cached answers match
  for (const href of hrefs) add({ rel: 'prefetch', crossorigin: '', href });
}
