import React, { useState } from 'react';
import type { DeeplinkModel } from '../../models/deeplink/DeeplinkModel';
import { Configs } from '../../resources/Configs';
import { WebViewPage } from '../webview/WebViewPage';

/** The AMP page a deep link names: the AMP base, the type ("article" or "directories/…"), "/", the slug. */
export function deeplinkPageUrl(model: DeeplinkModel): string {
  return `${Configs.ampBase}${model.type ?? ''}/${model.slug ?? ''}`;
}

/** The portal page a deep link opened, titled with the portal's title. */
export function DeeplinkScreen({ model }: { model: DeeplinkModel }): React.JSX.Element {
  const [address] = useState(() => deeplinkPageUrl(model));
  return <WebViewPage title={model.title ?? ''} address={address} testID="deeplinkWebView" />;
}
