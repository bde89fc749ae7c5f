/** The portal's web pages (the main site's stubs, the AMP pages) and its generated pictures, by address. */
import type { ServerResponse } from 'node:http';

import {
  ampIndexPage,
  articlePage,
  directoryPage,
  eventPage,
  eventsPage,
  healthItemPage,
  notFoundPage,
  stagingPage,
  staticPage,
  webHomePage,
  webItemPage,
} from './pages';
import { avatarSvg, coverSvg } from './pictures';
import { send, sendHtml, sendText } from './send';

/** "/images/cover/<key>.svg" and "/images/avatar/<key>.svg". */
export function answerPicture(res: ServerResponse, pathname: string): void {
  // The lazy key group leaves a trailing ".svg" to the optional suffix: "/images/cover/abc.svg"
  // and "/images/cover/abc" both give "abc".
  const match = /^\/images\/(cover|avatar)\/([^/]+?)(\.svg)?$/.exec(pathname);
  if (!match) return sendText(res, 404, 'no such picture');
  let key: string;
  try {
    // Malformed percent-encoding such as "%zz" makes decodeURIComponent throw, which is answered
    // with 400.
    key = decodeURIComponent(match[2]);
  } catch {
    return sendText(res, 400, 'bad picture name');
  }
  const svg = match[1] === 'cover' ? coverSvg(key) : avatarSvg(key);
  send(res, 200, 'image/svg+xml', svg, { 'Cache-Control': 'public, max-age=86400' });
}

/** The page of an address under "/web/", "/amp/" or "/amp-staging/" reached at `origin`. */
export function answerPage(res: ServerResponse, pathname: string, origin: string): void {
  const pageUrl = `${origin}${pathname}`;
  let segments: string[];
  try {
    // Splitting comes before decoding, so an encoded "%2F" stays inside its segment; empty
    // segments are dropped, so a trailing slash changes nothing.
    segments = pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return sendHtml(res, 400, notFoundPage());
  }
  const [area, ...rest] = segments;
  if (area === 'amp-staging') return sendHtml(res, 200, stagingPage(pathname));
  if (area === 'web') {
    if (rest.length === 0) return sendHtml(res, 200, webHomePage());
    if (rest[0] === 'events' && rest.length === 1) return sendHtml(res, 200, eventsPage(pageUrl));
    if (rest[0] === 'events' && rest.length === 2) return sendHtml(res, 200, eventPage(rest[1], pageUrl));
    // Any other depth is looked up by its last segment alone: "/web/a/b" asks for "b", and so does
    // "/web/events/a/b".
    return sendHtml(res, 200, webItemPage(rest[rest.length - 1], pageUrl));
  }
  if (area === 'amp' && rest[0] === '1.0') {
    // `rest` still holds "1.0", so the lengths below count it: "/amp/1.0/article/x" has length 3
    // and `second` is "x".
    const [, first, second, third] = rest;
    if (rest.length === 1) return sendHtml(res, 200, ampIndexPage());
    if (first === 'article' && rest.length === 3) return sendHtml(res, 200, articlePage(second, pageUrl, origin));
    if (first === 'directories' && rest.length === 4) return sendHtml(res, 200, directoryPage(second, third, pageUrl, origin));
    if (first === 'info' && rest.length === 4) return sendHtml(res, 200, healthItemPage(second, third, pageUrl));
    // Takes any single name after the version, so "/amp/1.0/article" without a slug also lands
    // here.
    if (rest.length === 2) return sendHtml(res, 200, staticPage(first, pageUrl));
  }
  // Reached by unknown areas, "/amp" without "1.0", and AMP paths whose length fits no case.
  sendHtml(res, 404, notFoundPage());
}
