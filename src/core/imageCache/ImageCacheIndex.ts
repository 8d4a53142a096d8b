/** The few calls the index makes of an SQLite database (sqlite-wasm's oo1 DB has them). */
export interface SqlDatabase {
  exec(options: { sql: string; bind?: Array<string | number> }): unknown;
  selectValue(sql: string, bind?: Array<string | number>): unknown;
  selectValues(sql: string, bind?: Array<string | number>): unknown[];
}

/**
 * The picture cache's index: one row per cached address with its size and last use. The bytes
 * live in Cache Storage; this says which to keep. Past `maxBytes` the least recently used go.
 */
export class ImageCacheIndex {
  constructor(
    private readonly db: SqlDatabase,
    private readonly maxBytes: number,
  ) {
    db.exec({ sql: 'CREATE TABLE IF NOT EXISTS images (url TEXT PRIMARY KEY, size INTEGER NOT NULL, used_at INTEGER NOT NULL)' });
    db.exec({ sql: 'CREATE INDEX IF NOT EXISTS images_used ON images (used_at)' });
  }

  /** Whether the address is cached; a hit counts as a use. */
  hit(url: string, now: number): boolean {
    const found = this.db.selectValue('SELECT 1 FROM images WHERE url = ?', [url]) !== undefined;
    if (found) this.db.exec({ sql: 'UPDATE images SET used_at = ? WHERE url = ?', bind: [now, url] });
    return found;
  }

  /** Records a stored picture; gives the addresses dropped to stay within the bound (maybe this one). */
  put(url: string, size: number, now: number): string[] {
    this.db.exec({ sql: 'INSERT OR REPLACE INTO images (url, size, used_at) VALUES (?, ?, ?)', bind: [url, Math.max(0, Math.round(size)), now] });
    const dropped: string[] = [];
    let total = Number(this.db.selectValue('SELECT COALESCE(SUM(size), 0) FROM images'));
    while (total > this.maxBytes) {
      const oldest = this.db.selectValues('SELECT url FROM images ORDER BY used_at ASC, rowid ASC LIMIT 1')[0];
      if (typeof oldest !== 'string') break;
      total -= Number(this.db.selectValue('SELECT size FROM images WHERE url = ?', [oldest]));
      this.remove(oldest);
      dropped.push(oldest);
    }
    return dropped;
  }

  remove(url: string): void {
    this.db.exec({ sql: 'DELETE FROM images WHERE url = ?', bind: [url] });
  }

  count(): number {
    return Number(this.db.selectValue('SELECT COUNT(*) FROM images'));
  }
}
