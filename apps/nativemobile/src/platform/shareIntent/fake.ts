import type { ShareCallback, ShareIntentSource, SharedItem } from './types';

/** The share sheet in tests: `launchWith` answers the launch share, `share` hands over a later one. */
export class FakeShareIntentSource implements ShareIntentSource {
  private initial: ShareCallback[] = [];
  private listeners = new Set<ShareCallback>();
  /** Makes the launch-share lookup throw, as a broken native module does. */
  failInitial = false;

  getInitialShare(callback: ShareCallback): void {
    if (this.failInitial) throw new Error('share module unavailable');
    this.initial.push(callback);
  }

  addNewShareListener(callback: ShareCallback) {
    this.listeners.add(callback);
    return { remove: () => this.listeners.delete(callback) };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Forgets the launch-share lookups of earlier mounts, whose receivers are gone. */
  reset(): void {
    this.initial = [];
    this.failInitial = false;
  }

  launchWith(share: SharedItem | null): void {
    for (const callback of this.initial.splice(0)) callback(share);
  }

  share(share: SharedItem | null): void {
    for (const listener of this.listeners) listener(share);
  }
}
