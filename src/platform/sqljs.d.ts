// The part of sql.js that the test engine uses.
declare module 'sql.js' {
  type BindValue = string | number | null | Uint8Array;
  export interface Statement {
    bind(values: BindValue[]): boolean;
    /**
     * True while a row is ready for getAsObject; false ends the reading loop.
     */
    step(): boolean;
    getAsObject(): Record<string, BindValue>;
    /**
     * Releases the statement's memory inside the wasm engine, which JavaScript's garbage collector
     * does not reclaim.
     */
    free(): boolean;
  }
  export interface Database {
    run(sql: string, params?: BindValue[]): Database;
    prepare(sql: string): Statement;
  }
  export interface SqlJsStatic {
    Database: new (data?: Uint8Array) => Database;
  }
  export default function initSqlJs(config?: { locateFile?: (file: string) => string }): Promise<SqlJsStatic>;
}
