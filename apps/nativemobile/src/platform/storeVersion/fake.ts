import type { StoreVersionChecker } from './types';

/** A store lookup for tests: answers what it is told, or fails, and counts how often it was asked. */
export class FakeStoreVersionChecker implements StoreVersionChecker {
  calls = 0;
  constructor(public answer: boolean | Error = false) {}

  async needsUpdate(): Promise<boolean> {
    this.calls += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
