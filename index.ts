import { registerRootComponent } from 'expo';

import { pushService } from './src/platform/pushService';
import { _firebaseMessagingBackgroundHandler } from './src/services/MyFirebaseMessaging';
import App from './src/app/App';

// A push that wakes the app in the background runs this file without drawing anything: its handler
// must be in place before the first screen, not only once start-up has run.
pushService.setBackgroundHandler(_firebaseMessagingBackgroundHandler);

registerRootComponent(App);
