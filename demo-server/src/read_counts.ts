/** How often each article was read, as its read-count requests told. */
export interface ReadCount {
  readonly count: number;
  /** The date-time text of the last request, as the app sent it. */
  readonly lastTime: string;
}

/** The read counts of articles, kept in memory for the life of the server. */
export class ReadCounts {
  private readonly counts = new Map<string, ReadCount>();

  record(articleId: string, time: string): void {
    const count = (this.counts.get(articleId)?.count ?? 0) + 1;
    this.counts.set(articleId, { count, lastTime: time });
  }

  get(articleId: string): ReadCount | undefined {
    return this.counts.get(articleId);
  }

  snapshot(): Record<string, ReadCount> {
    return Object.fromEntries(this.counts);
  }
}
