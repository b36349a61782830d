/*
 * Starts the app: the platform bindings are installed before Root's effect runs main(), and a
 * plain white page shows until that settles.
 */
import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadSharedChunkFirst } from './lib/bundle/sharedChunk';
import { main, MyApp } from './lib/main';
import { installPlatform } from './lib/platform';
import { phoneBindings } from './lib/platform/bindings';

loadSharedChunkFirst();
installPlatform(phoneBindings());

function Root() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    // `finally` brings MyApp up even when main() rejects.
    void main().finally(() => setStarted(true));
  }, []);
  return started
    ? createElement(MyApp)
    : createElement(View, { style: { flex: 1, backgroundColor: '#FFFFFF' } });
}

registerRootComponent(Root);
