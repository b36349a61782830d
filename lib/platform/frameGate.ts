/** One frame at a time: frames that arrive while one is being recognised are dropped. */
export class FrameGate {
  private detecting = false;

  /** True when this frame may be recognised; it must then be finished. */
  take(): boolean {
    if (this.detecting) return false;
    this.detecting = true;
    return true;
  }

  finish(): void {
    this.detecting = false;
  }

  get busy(): boolean {
    return this.detecting;
  }
}
