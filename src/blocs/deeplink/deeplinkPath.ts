/** The portal addresses a link may start with. */
export interface DeeplinkBases {
  /** The portal's main web site, matched with "https://", "http://" and without a scheme. */
  webBase: string;
  /** The staging AMP site; its links carry the version segment "1.0/" after it. */
  stagingAmpBase: string;
  /** The app's own address where it is one of the portal's sites (the web build), else undefined. */
  ownBase?: string;
}

const withoutScheme = (base: string): string => base.replace(/^https?:\/\//i, '');

/** The rest of `link` after `prefix`, when the link starts with it (scheme and host in any letter case). */
function after(link: string, prefix: string): string | undefined {
  return link.slice(0, prefix.length).toLowerCase() === prefix.toLowerCase() ? link.slice(prefix.length) : undefined;
}

/**
 * The page path a link points at, or undefined when it is not a link into the portal. The link
 * must start with one of the portal's bases: a base named elsewhere in the link (in its query,
 * or after a look-alike host such as the portal's host followed by ".evil") is no match. Each
 * base ends in "/", so a longer host never passes for the portal's.
 */
export function deeplinkPath(link: string, bases: DeeplinkBases): string | undefined {
  for (const base of [bases.webBase, bases.ownBase]) {
    if (!base) continue;
    const site = withoutScheme(base);
    for (const prefix of [`https://${site}`, `http://${site}`, site]) {
      const rest = after(link, prefix);
      if (rest !== undefined) return rest;
    }
  }
  const staging = after(link, bases.stagingAmpBase);
  if (staging !== undefined) return after(staging, '1.0/') ?? link;
  return undefined;
}

/** `text` with its percent escapes decoded once; a text that is no valid escape stays as it is. */
function decodedOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The slug is the last "/"-separated segment of the link's path alone (a query or a fragment
 * after it is no part of it), decoded once; it is empty after a trailing "/".
 */
export function slugOf(path: string): string {
  const end = path.search(/[?#]/);
  const pathAlone = end < 0 ? path : path.slice(0, end);
  return decodedOnce(pathAlone.slice(pathAlone.lastIndexOf('/') + 1));
}
