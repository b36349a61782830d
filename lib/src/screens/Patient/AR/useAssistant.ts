import { useEffect, useState } from 'react';

import { useAvatarPlayers } from '../../../../platform/AvatarPlayers';
import type { AssistantEvent, AssistantState } from './assistantMachine';
import { AssistantRunner } from './assistantRunner';

const TALKING_CLIP = require('../../../../../asset/video/1.mp4') as number;
const IDLE_CLIP = require('../../../../../asset/video/2.mp4') as number;

/** What a part of the assistant's page reads and sends. */
export type AssistantPart = {
  state: AssistantState;
  dispatch: (event: AssistantEvent) => void;
};

/**
 * The assistant for one opening of its screen: its machine runs while the screen is open,
 * the avatar's two players with it, and the speech dialog opens when the machine asks.
 */
export function useAssistant() {
  const [micOpen, setMicOpen] = useState(false);
  const [runner] = useState(() => new AssistantRunner(() => setMicOpen(true)));
  const [state, setState] = useState(runner.state);
  const players = useAvatarPlayers(TALKING_CLIP, IDLE_CLIP);

  useEffect(() => {
    runner.attachPlayers(players);
  }, [runner, players]);

  useEffect(() => {
    runner.start(setState);
    return () => runner.stop();
  }, [runner]);

  const dispatch = (event: AssistantEvent) => runner.dispatch(event);
  return { state, dispatch, players, micOpen, closeMic: () => setMicOpen(false) };
}
