/*
 * Checks how the JSON list embedded in the page becomes prefetch links in the document head. A
 * case writes the list into the body or leaves it out, calls fetchLaterPageFiles, then compares
 * the links in the order they were added.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fetchLaterPageFiles, laterPageFilesId, type LaterPageFiles } from './later_page_files';

function links(): string[] {
  return [...document.head.querySelectorAll('link')].map(
    (link) => `${link.rel} ${link.getAttribute('as') ?? '-'} ${link.getAttribute('href') ?? ''}`,
  );
}

function writeList(files: LaterPageFiles): void {
  const list = document.createElement('script');
  list.type = 'application/json';
  list.id = laterPageFilesId;
  list.textContent = JSON.stringify(files);
  document.body.append(list);
}

describe('fetchLaterPageFiles', () => {
  // The list is looked up by id in the one shared document, so a script left in the body would
  // reach the case that expects none.
  afterEach(() => {
    document.head.replaceChildren();
    document.body.replaceChildren();
  });

  it('fetches the pages’ files and those of the tabs named, once each, running and applying none', () => {
    writeList({
      pages: {
        scripts: ['/assets/listing_editor_screen-a1.js', '/assets/chips-b2.js'],
        styles: ['/assets/listing_editor_screen-c3.css'],
      },
      tabs: {
        bookings: { scripts: ['/assets/bookings_screen-d4.js', '/assets/chips-b2.js'], styles: [] },
        admin: { scripts: ['/assets/admin_tab-e5.js'], styles: ['/assets/admin_tab-f6.css'] },
      },
    });
    fetchLaterPageFiles(['bookings']);
    // Five files are named, but chips-b2.js is in both lists and keeps only its first place, which
    // leaves four. The admin tab was not passed, so its files stay out.
    expect(links()).toEqual([
      'prefetch - /assets/listing_editor_screen-a1.js',
      'prefetch - /assets/chips-b2.js',
      'prefetch - /assets/listing_editor_screen-c3.css',
      'prefetch - /assets/bookings_screen-d4.js',
    ]);
    expect(document.head.querySelector('link[rel="stylesheet"]')).toBeNull();
  });

  it('does nothing on a page the build wrote no list into', () => {
    fetchLaterPageFiles(['bookings']);
    expect(links()).toEqual([]);
  });
});
