import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadSharedChunkFirst } from './lib/bundle/sharedChunk';
import { main, MyApp, readStoredLocale } from './lib/main';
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
  return started
    ? createElement(MyApp)
    : createElement(View, { style: { flex: 1, backgroundColor: '#FFFFFF' } });
}

registerRootComponent(Root);
