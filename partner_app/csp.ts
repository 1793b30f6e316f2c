/** The origin of an address, or undefined for one that does not parse. */
function originOf(address: string | undefined): string | undefined {
  if (address === undefined || address.trim() === '') return undefined;
  try {
    return new URL(address.trim()).origin;
  } catch {
    return undefined;
  }
}

export interface CspHosts {
  /** Addresses the app talks to: the API, the sign-in service. */
  readonly connect: readonly (string | undefined)[];
  /** Addresses of pictures: the API (photos it serves itself) and the photo and paper hosts. */
  readonly images: readonly (string | undefined)[];
  /** Test builds talk to stand-ins on any loopback port. */
  readonly loopback: boolean;
}

/** The Content Security Policy of index.html, made from the configuration at build time. */
export function contentSecurityPolicy(hosts: CspHosts): string {
  const loopback = hosts.loopback ? ['http://127.0.0.1:*', 'http://localhost:*'] : [];
  const origins = (addresses: readonly (string | undefined)[]): string[] => [
    ...new Set(addresses.map(originOf).filter((o): o is string => o !== undefined)),
  ];
  const connect = origins(hosts.connect);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['worker-src', ["'self'", 'blob:']],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['img-src', ["'self'", 'data:', 'blob:', ...origins(hosts.images), ...loopback]],
    ['connect-src', ["'self'", ...connect, ...loopback]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

/** A list of hosts in a setting, separated by commas or spaces. */
export function hostList(setting: string | undefined): string[] {
  return (setting ?? '').split(/[\s,]+/).filter((host) => host !== '');
}

export interface MediaHosts {
  /** The origins to name in the page policy. */
  readonly origins: string[];
  /** The entries, as written, that are not https addresses: a shipping build stops on them. */
  readonly notHttps: string[];
}

/**
 * The hosts that keep photos and papers. A bare host name ("photos.example.org", with a port or
 * a path or not) is read as https, which is what the app loads photos over; an entry with a
 * scheme keeps it. An entry that does not read as an address is left out of the policy.
 */
export function mediaHosts(setting: string | undefined): MediaHosts {
  const origins: string[] = [];
  const notHttps: string[] = [];
  for (const entry of hostList(setting)) {
    const address = entry.includes('://') ? entry : `https://${entry.replace(/^\/\//, '')}`;
    const origin = originOf(address);
    if (origin === undefined || !origin.startsWith('https://')) notHttps.push(entry);
    if (origin !== undefined && origin !== 'null') origins.push(origin);
  }
  return { origins, notHttps };
}
