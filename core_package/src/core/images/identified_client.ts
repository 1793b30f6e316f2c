/** The marketplace's public web site, named to the photo servers; a setting of this build. */
export const publicSiteUrl = 'https://tirvana.in';

/** The product token of our image-cache component. */
export const imageCacheProductToken = 'TirvanaImageCache/1.0';

/** The User-Agent that identifies the app to the photo servers. */
export const identifiedUserAgent = `TirvanaApp/1.0 (+${publicSiteUrl}; Sildu heritage guide) ${imageCacheProductToken}`;

/** Headers of every photo download: the wrapped client's plus the app's User-Agent. */
export function identifiedHeaders(headers: Readonly<Record<string, string>> = {}): Record<string, string> {
  return { ...headers, 'User-Agent': identifiedUserAgent };
}
