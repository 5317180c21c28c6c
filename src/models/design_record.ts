// Design records: an integer id and text fields, with a map form in field order.

export type DesignRecord<K extends string> = { id: number } & { [key in K]: string } & {
  toJson(): Record<string, number | string>;
};

export interface DesignRecordClass<K extends string> {
  new (): DesignRecord<K>;
  empty(): DesignRecord<K>;
}

export function designRecord<K extends string>(keys: readonly K[]): DesignRecordClass<K> {
  class Record {
    id = 0;
    [key: string]: unknown;

    constructor() {
      for (const key of keys) (this as { [key: string]: unknown })[key] = '';
    }

    static empty() {
      return new Record();
    }

    toJson(): { [key: string]: number | string } {
      const map: { [key: string]: number | string } = { id: this.id };
      for (const key of keys) map[key] = this[key] as string;
      return map;
    }
  }
  return Record as unknown as DesignRecordClass<K>;
}
