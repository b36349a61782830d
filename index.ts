import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';

import { loadSharedChunkFirst } from './lib/bundle/sharedChunk';
import { main, MyApp, readStoredLocale, Spinner } from './lib/main';
import { installPlatform } from './lib/platform';
import { phoneBindings } from './lib/platform/bindings';

loadSharedChunkFirst();
installPlatform(phoneBindings());

function Root() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    // The stored language is read alongside the start-up work.
    void Promise.all([main(), readStoredLocale()]).finally(() => setStarted(true));
  }, []);
  // Until the stored language is read, the white page with the spinner (MyApp's own).
  return createElement(started ? MyApp : Spinner);
}

registerRootComponent(Root);
