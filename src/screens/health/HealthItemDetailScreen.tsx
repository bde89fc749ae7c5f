import React, { useState } from 'react';
import type { HealthItemDetailArgument } from '../../arguments/HealthItemDetailArgument';
import { WebViewPage } from '../webview/WebViewPage';
import { healthItemPageUrl } from './healthItemPageUrl';

/** The portal's page of one medicine or disease; its share links share that page's address. */
export function HealthItemDetailScreen({ argument }: { argument: HealthItemDetailArgument }): React.JSX.Element {
  // the address is built (and logged) once per page
  const [address] = useState(() => healthItemPageUrl(argument));
  return <WebViewPage title={argument.item.title ?? ''} address={address} testID="healthItemWebView" />;
}
