/*
 * Resolves a slug to its web address and shows that page under the title listed for the slug.
 */
import React, { useState } from 'react';
import { StyleConstant } from '../../constants/StyleConstant';
import { log } from '../../utilities/log';
import { WebViewPage } from '../webview/WebViewPage';
import { STATIC_PAGES, staticPageUrl } from './staticPages';

/** One of the portal's static pages (terms, privacy, about, contact) in the app. */
export function DetailStaticLinkScreen({ slug }: { slug: string }): React.JSX.Element {
  // The lazy initializer resolves and logs the address on mount, not on each re-render.
  const [address] = useState(() => {
    const url = staticPageUrl(slug);
    log(url);
    return url;
  });
  // The slug must be a key of STATIC_PAGES, or reading its title throws.
  return (
    <WebViewPage
      title={STATIC_PAGES[slug].title}
      titleStyle={StyleConstant.appBarTitleStyle}
      address={address}
      testID="staticPageWebView"
    />
  );
}
