import { mkdir, readFile, rename } from 'node:fs/promises';
import { join } from 'node:path';
import { removeLeftovers, writeFileAtomic } from './atomic_file.ts';

/** One comment a reader sent, as the moderation queue keeps it. */
export interface QueuedComment {
  /** Queue id, used by the approval call. */
  readonly qid: string;
  readonly articleId: string;
  /** The name exactly as received. */
  readonly isim: string;
  /** The comment text exactly as received. */
  readonly yorum: string;
  /** Display date and time of arrival, as the comment list shows it. */
  readonly tarih: string;
  /** Arrival time, ISO 8601. */
  readonly receivedAt: string;
  readonly approved: boolean;
}

/** Which queued comments an approval call approves. */
export type ApprovalSelection = { readonly all: true } | { readonly ids: readonly string[] };

interface QueueFile {
  readonly version: 1;
  readonly nextId: number;
  readonly items: readonly QueuedComment[];
}

const FILE_NAME = 'comments.json';

const displayDate = new Intl.DateTimeFormat('tr-TR', {
  timeZone: 'Europe/Istanbul',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** "05.03.2025 14:07" in the city's time zone. */
const commentDate = (at: Date): string => displayDate.format(at).replace(',', '');

function isQueuedComment(value: unknown): value is QueuedComment {
  if (typeof value !== 'object' || value === null) return false;
  const item = value as Record<string, unknown>;
  return (
    ['qid', 'articleId', 'isim', 'yorum', 'tarih', 'receivedAt'].every(
      (key) => typeof item[key] === 'string',
    ) && typeof item.approved === 'boolean'
  );
}

function decodeQueueFile(text: string): QueueFile | undefined {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null) return undefined;
  const file = value as Record<string, unknown>;
  if (file.version !== 1 || !Number.isSafeInteger(file.nextId) || !Array.isArray(file.items))
    return undefined;
  if (!file.items.every(isQueuedComment)) return undefined;
  return { version: 1, nextId: file.nextId as number, items: file.items };
}

/**
 * The moderation queue of reader comments, kept in memory and in one JSON file under the data folder.
 * Every change is written (atomically) before the call that made it returns, so a comment that was
 * answered with success survives a restart. Writes happen one after another, in the order of the changes.
 */
export class CommentQueue {
  private items: QueuedComment[];
  private nextId: number;
  private writing: Promise<void> = Promise.resolve();

  private constructor(
    private readonly file: string,
    contents: QueueFile,
  ) {
    this.items = [...contents.items];
    this.nextId = contents.nextId;
  }

  /**
   * Loads the queue from `dataDir` (created when missing), after removing the temporary files of writes
   * that a stopped process left there. A file that cannot be read as a queue is kept aside under a
   * ".unreadable-<time>" name, never overwritten, and the queue starts empty.
   */
  static async open(dataDir: string): Promise<CommentQueue> {
    await mkdir(dataDir, { recursive: true });
    const file = join(dataDir, FILE_NAME);
    await removeLeftovers(file);
    let contents: QueueFile = { version: 1, nextId: 1, items: [] };
    let text: string | undefined;
    try {
      text = await readFile(file, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
    if (text !== undefined) {
      let decoded: QueueFile | undefined;
      try {
        decoded = decodeQueueFile(text);
      } catch {
        decoded = undefined;
      }
      if (decoded === undefined) await rename(file, `${file}.unreadable-${Date.now()}`);
      else contents = decoded;
    }
    return new CommentQueue(file, contents);
  }

  /** Every queued comment, approved or not, in order of arrival. */
  list(): readonly QueuedComment[] {
    return this.items;
  }

  /** The approved comments of one article, newest first. */
  approvedFor(articleId: string): readonly QueuedComment[] {
    return this.items.filter((item) => item.approved && item.articleId === articleId).reverse();
  }

  /** Puts a comment into the queue, unapproved, and returns it once it is on disk. */
  async submit(articleId: string, name: string, text: string, at: Date): Promise<QueuedComment> {
    const comment: QueuedComment = {
      qid: String(this.nextId),
      articleId,
      isim: name,
      yorum: text,
      tarih: commentDate(at),
      receivedAt: at.toISOString(),
      approved: false,
    };
    this.items = [...this.items, comment];
    this.nextId += 1;
    try {
      await this.persist();
    } catch (error) {
      this.items = this.items.filter((item) => item.qid !== comment.qid);
      throw error;
    }
    return comment;
  }

  /** Approves the selected comments; answers how many were newly approved. */
  async approve(selection: ApprovalSelection): Promise<number> {
    const wanted = 'all' in selection ? undefined : new Set(selection.ids);
    let count = 0;
    this.items = this.items.map((item) => {
      if (item.approved || (wanted !== undefined && !wanted.has(item.qid))) return item;
      count += 1;
      return { ...item, approved: true };
    });
    if (count > 0) await this.persist();
    return count;
  }

  private persist(): Promise<void> {
    const write = this.writing.then(() =>
      writeFileAtomic(
        this.file,
        JSON.stringify({ version: 1, nextId: this.nextId, items: this.items } satisfies QueueFile, null, 2),
      ),
    );
    this.writing = write.catch(() => undefined);
    return write;
  }
}
