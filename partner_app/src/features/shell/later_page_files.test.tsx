import { afterEach, describe, expect, it } from 'vitest';
import { fetchLaterPageFiles, laterPageFilesId } from './later_page_files';

function links(): string[] {
  return [...document.head.querySelectorAll('link')].map(
    (link) => `${link.rel} ${link.getAttribute('as') ?? '-'} ${link.getAttribute('href') ?? ''}`,
  );
}

describe('fetchLaterPageFiles', () => {
  afterEach(() => {
    document.head.replaceChildren();
    document.body.replaceChildren();
  });

  it('fetches the listed scripts and styles into the cache, running and applying none', () => {
    const list = document.createElement('script');
    list.type = 'application/json';
    list.id = laterPageFilesId;
    list.textContent = JSON.stringify({
      scripts: ['/assets/listing_editor_screen-a1.js', '/assets/chips-b2.js'],
      styles: ['/assets/listing_editor_screen-c3.css'],
    });
    document.body.append(list);
    fetchLaterPageFiles();
    expect(links()).toEqual([
      'prefetch - /assets/listing_editor_screen-a1.js',
      'prefetch - /assets/chips-b2.js',
      'prefetch - /assets/listing_editor_screen-c3.css',
    ]);
    expect(document.head.querySelector('link[rel="stylesheet"]')).toBeNull();
  });

  it('does nothing on a page the build wrote no list into', () => {
    fetchLaterPageFiles();
    expect(links()).toEqual([]);
  });
});
