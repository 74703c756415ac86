// Before anything formats a message: the phones' engine lacks some of Intl.
import './src/app/intlPolyfills';

import { registerRootComponent } from 'expo';

import App from './src/app/App';

registerRootComponent(App);
