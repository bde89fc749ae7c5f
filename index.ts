import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { App } from './src/app/App';
import { registerBackgroundMessages } from './src/platform/PushMessaging';
import { registerServiceWorker } from './src/platform/ServiceWorker';

// before the app is drawn: a message may start it in the background, with nothing to draw
registerBackgroundMessages();
// drawn as a transition: React draws the first page in short slices, the browser free between them
startTransition(() => registerRootComponent(App));
registerServiceWorker();
