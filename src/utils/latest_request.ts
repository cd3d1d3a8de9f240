/**
 * "Latest request wins": each `begin` hands out a check that stays true only
 * while no later request has begun, so a late reply for an old query is dropped.
 */
export class LatestRequest {
  private _tag = 0;

  begin(): () => boolean {
    const tag = ++this._tag;
    return () => tag === this._tag;
  }

  /** Makes every open request stale. */
  cancel(): void {
    this._tag++;
  }
}
