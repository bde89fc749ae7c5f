import { registerRootComponent } from 'expo';
import { App } from './src/app/App';
import { registerBackgroundMessages } from './src/platform/PushMessaging';
import { registerServiceWorker } from './src/platform/ServiceWorker';

// before the app is drawn: a message may start it in the background, with nothing to draw
registerBackgroundMessages();
registerRootComponent(App);
registerServiceWorker();
