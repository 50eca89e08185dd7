/**
 * Where the store keeps its files. `write` must replace the named file
 * atomically, so a crash mid-save leaves the old content or the new, never a mix.
 */
export interface StoreFileAdapter {
  /** The file's text, or null when there is no such file. */
  read(name: string): Promise<string | null>;
  write(name: string, text: string): Promise<void>;
}

type JsonObject = Record<string, unknown>;

function parseObject(text: string | null): JsonObject | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : null;
  } catch {
    return null;
  }
}

/** The file the app's one store keeps, unless told another. */
export const STORE_FILE_NAME = 'app_store.json';

/**
 * One JSON object kept in a file, with a backup copy written after each save.
 * Reads and writes hit memory at once; saves go to disk in the background, one
 * at a time and in the order they were asked for, so the last value set is the
 * one that stays on disk. Failures never reach the caller: the app keeps going
 * with what it has in memory.
 */
export class KeyValueStore {
  private data: JsonObject = {};
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly files: StoreFileAdapter,
    private readonly fileName = STORE_FILE_NAME,
  ) {}

  /** The name of the temporary file an interrupted atomic write may leave behind. */
  get tempFileName(): string {
    return `${this.fileName}.tmp`;
  }

  get backupFileName(): string {
    return `${this.fileName}.bak`;
  }

  /**
   * Loads the saved object: the main file, else what an interrupted save left
   * in its temporary file, else the backup, else nothing. Whenever the main file
   * was unusable but something was there, the loaded object is saved again.
   */
  async load(): Promise<void> {
    let mainText: string | null;
    try {
      mainText = await this.files.read(this.fileName);
    } catch {
      this.data = {};
      return;
    }
    const main = parseObject(mainText);
    if (main) {
      this.data = main;
      return;
    }
    let foundDamage = mainText !== null;
    for (const name of [this.tempFileName, this.backupFileName]) {
      const text = await this.files.read(name).catch(() => null);
      const loaded = parseObject(text);
      if (loaded) {
        this.data = loaded;
        void this.save();
        return;
      }
      foundDamage ||= text !== null;
    }
    this.data = {};
    if (foundDamage) void this.save();
  }

  read<T = unknown>(key: string): T | undefined {
    return this.data[key] as T | undefined;
  }

  /** Takes the value at once and queues a save; resolves once it is taken. */
  async write(key: string, value: unknown): Promise<void> {
    this.data = { ...this.data, [key]: value };
    void this.save();
  }

  /** Resolves when every save asked for so far has finished (or failed). */
  flush(): Promise<void> {
    return this.saving;
  }

  private save(): Promise<void> {
    const text = JSON.stringify(this.data);
    this.saving = this.saving.then(async () => {
      try {
        await this.files.write(this.fileName, text);
        await this.files.write(this.backupFileName, text);
      } catch {
        // The next save tries again; the value in memory is still right.
      }
    });
    return this.saving;
  }
}
