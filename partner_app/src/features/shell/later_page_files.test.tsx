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

  it('asks for the listed scripts as modules it does not run, and the styles as styles it does not apply', () => {
    const list = document.createElement('script');
    list.type = 'application/json';
    list.id = laterPageFilesId;
    list.textContent = JSON.stringify({
      scripts: ['/assets/bookings_screen-a1.js', '/assets/chips-b2.js'],
      styles: ['/assets/bookings_screen-c3.css'],
    });
    document.body.append(list);
    fetchLaterPageFiles();
    expect(links()).toEqual([
      'modulepreload - /assets/bookings_screen-a1.js',
      'modulepreload - /assets/chips-b2.js',
      'preload style /assets/bookings_screen-c3.css',
    ]);
    expect(document.head.querySelector('link[rel="stylesheet"]')).toBeNull();
  });

  it('does nothing on a page the build wrote no list into', () => {
    fetchLaterPageFiles();
    expect(links()).toEqual([]);
  });
});
