import { registerRootComponent } from 'expo';

import { loadSharedChunkFirst } from './lib/bundle/sharedChunk';
import { installPlatform } from './lib/platform';
import { phoneBindings } from './lib/platform/bindings';
import { createStartRoot } from './lib/StartRoot';

loadSharedChunkFirst();
installPlatform(phoneBindings());

// The app's code loads while the splash shows; on the web it is a file of its own.
registerRootComponent(createStartRoot(() => import('./lib/main')));
