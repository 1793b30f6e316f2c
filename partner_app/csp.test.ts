/*
 * Checks how picture hosts end up in the policy text: reduced to origins, without duplicates, and
 * with plain http still visible to httpSources.
 */
import { describe, expect, it } from 'vitest';
import { httpSources } from './build_modes';
import { contentSecurityPolicy, hostList } from './csp';

const imgSrc = (policy: string): string | undefined =>
  policy.split('; ').find((directive) => directive.startsWith('img-src '));

describe('the page policy for pictures', () => {
  it('names the API and each photo host once, by origin, and drops what does not parse', () => {
    // The "/v1" path is dropped and the API, given once here, appears once. hostList splits "not a
    // url" into three words, none of which parses as an address.
    const policy = contentSecurityPolicy({
      connect: ['https://api.sildu.example/v1'],
      images: [
        'https://api.sildu.example/v1',
        ...hostList('https://photos.sildu.example/a, https://papers.sildu.example  not a url'),
      ],
      loopback: false,
    });
    expect(imgSrc(policy)).toBe(
      "img-src 'self' data: blob: https://api.sildu.example https://photos.sildu.example https://papers.sildu.example",
    );
  });

  it('lets the shipping build find a photo host that is plain http', () => {
    const policy = contentSecurityPolicy({
      connect: [],
      images: hostList('http://photos.sildu.example'),
      loopback: false,
    });
    // The policy keeps the http origin instead of dropping it, which is what lets a build detect
    // it; with loopback off, no other http source is present.
    expect(httpSources(policy)).toEqual(['http://photos.sildu.example']);
  });
});
