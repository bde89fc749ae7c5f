import React, { useState } from 'react';
import type { ItemDetailArgument } from '../../arguments/ItemDetailArgument';
import { log } from '../../utilities/log';
import { WebViewPage } from '../webview/WebViewPage';
import { itemPageUrl } from './itemPageUrl';

/** An item's page of the AMP site; its share links share that page's address. */
export function ItemDetailScreen({ argument }: { argument: ItemDetailArgument }): React.JSX.Element {
  const { item } = argument;
  // the address is built (and logged) once per page
  const [address] = useState(() => itemPageUrl(item));
  return (
    <WebViewPage
      title={item.title ?? ''}
      address={address}
      testID="itemWebView"
      backTestID="itemDetailBack"
      onRequest={(url) => {
        log(`Request : ${url}`);
        log(`Request : ${item.slug}`);
      }}
    />
  );
}
