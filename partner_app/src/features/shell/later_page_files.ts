/** The id of the page's list of the later pages' files, written there by the build. */
export const laterPageFilesId = 'later-page-files';

export interface LaterPageFiles {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
}

/**
 * Fetches the files of the pages a partner may open later into the browser's cache, without
 * parsing or running them: such a page's code takes memory only once the page is first opened.
 */
export function fetchLaterPageFiles(): void {
  // a development server serves modules one by one and writes no list
  const text = document.getElementById(laterPageFilesId)?.textContent ?? '';
  if (text === '') return;
  const files = JSON.parse(text) as LaterPageFiles;
  const add = (attributes: Record<string, string>) => {
    const link = document.createElement('link');
    for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
    document.head.append(link);
  };
  // asked for as the module loader and the style loader will ask, so the cached answers match
  for (const href of [...files.scripts, ...files.styles]) add({ rel: 'prefetch', crossorigin: '', href });
}
