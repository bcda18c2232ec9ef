import { registerRootComponent } from 'expo';

import App from '@/app-shell/App';

// The root component is registered once; on a device under the app's own name.
registerRootComponent(App);
