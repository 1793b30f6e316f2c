/** The id of the page's list of the later pages' files, written there by the build. */
export const laterPageFilesId = 'later-page-files';

export interface LaterPageFiles {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
}

/**
 * Fetches the files of the pages a partner may open next without running them: the browser
 * keeps each module parsed, so a page opens without waiting for its files, yet its module runs,
 * and takes memory, only when the page is first opened.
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
  for (const href of files.scripts) add({ rel: 'modulepreload', crossorigin: '', href });
  for (const href of files.styles) add({ rel: 'preload', as: 'style', crossorigin: '', href });
}
