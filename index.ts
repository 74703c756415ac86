// Before anything formats a message: the phones' engine lacks some of Intl.
import './src/app/intlPolyfills';

import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import App from './src/app/App';

// On the web the first drawing is a transition: React draws it in slices, with the browser's turn between them,
// rather than in one long task. (The phones start drawing from the native side, outside it.)
startTransition(() => registerRootComponent(App));
