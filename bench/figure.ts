/** One figure of the bench table: the measured value beside its reference from the same run. */
export interface BenchFigure {
  readonly name: string;
  /** The measured value (milliseconds unless `unit` says otherwise). */
  readonly ms: number;
  readonly referenceMs: number;
  readonly ratio: number;
  readonly target: string;
  readonly unit?: string;
}
