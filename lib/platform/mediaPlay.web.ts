// The browser rejects a video's play() when a pause or a new source interrupts it (an
// AbortError): the player wanted exactly that, but the video library leaves the promise
// unhandled, which reaches the page as an uncaught error. Only that case is settled here;
// any other refusal still surfaces.

/** Settles the play() promise's interruption; the promise given back rejects on anything else. */
export function settleInterruptedPlay(play: Promise<void>): Promise<void> {
  return play.catch((error: unknown) => {
    if (error instanceof Error && error.name === 'AbortError') return;
    throw error;
  });
}

/** Applies it to every video and audio element of the page (once). */
export function settleInterruptedPlays(proto: { play(): Promise<void> }): void {
  const play = proto.play;
  if ((play as { settled?: boolean }).settled) return;
  const settled = function (this: unknown) {
    const promise = play.call(this);
    void settleInterruptedPlay(promise);
    return promise;
  };
  settled.settled = true;
  proto.play = settled;
}
