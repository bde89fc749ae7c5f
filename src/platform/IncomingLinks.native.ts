import * as Linking from 'expo-linking';
import type { IncomingLinksService } from './IncomingLinks';
import { LinkRelay } from './LinkRelay';

export type { IncomingLinksService } from './IncomingLinks';

const relay = new LinkRelay();

// Listens from the start of the bundle, so a link that comes before the home root is kept.
Linking.addEventListener('url', ({ url }) => relay.deliver(url));

/** The phone's links through expo-linking: the launch link and the link events. */
export const incomingLinks: IncomingLinksService = {
  initialLink: async () => (await Linking.getInitialURL()) ?? undefined,
  subscribe: (listener) => relay.subscribe(listener),
  ownBase: undefined,
};
