/**
 * What the app asks of a SQLite database, whatever engine runs it. Calls on one database run one
 * at a time, in the order they were made, so the statements of a transaction never interleave with
 * another call's.
 */
export type SqlValue = string | number | null;

export interface SqlRunner {
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  all<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
}

export interface SqlDatabase extends SqlRunner {
  /**
   * Runs `work` between BEGIN and COMMIT; when it throws, everything it did is rolled back and the
   * failure passed on. `work` uses the runner it is given: a call on the database itself from inside
   * would wait for the transaction to end.
   */
  transaction<T>(work: (tx: SqlRunner) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** What an engine gives: plain statements on one open connection. */
export interface SqlDriver extends SqlRunner {
  close(): Promise<void>;
}

export class DatabaseClosedError extends Error {
  constructor(name: string) {
    super(`the database ${name} is closed`);
    this.name = 'DatabaseClosedError';
  }
}

export function serialDatabase(name: string, driver: SqlDriver): SqlDatabase {
  let tail: Promise<unknown> = Promise.resolve();
  let closed = false;

  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const result = tail.then(() => {
      if (closed) throw new DatabaseClosedError(name);
      return task();
    });
    tail = result.catch(() => undefined);
    return result;
  }

  return {
    run: (sql, params) => enqueue(() => driver.run(sql, params)),
    all: <T>(sql: string, params?: readonly SqlValue[]) => enqueue(() => driver.all<T>(sql, params)),
    transaction: (work) =>
      enqueue(async () => {
        await driver.run('BEGIN');
        try {
          const value = await work(driver);
          await driver.run('COMMIT');
          return value;
        } catch (error) {
          await driver.run('ROLLBACK').catch(() => undefined);
          throw error;
        }
      }),
    close: () =>
      enqueue(async () => {
        closed = true;
        await driver.close();
      }),
  };
}
