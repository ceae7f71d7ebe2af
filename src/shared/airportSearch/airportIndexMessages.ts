/** The lists one load indexes. */
export type IndexedList = 'all' | 'origins' | 'destinations';

export type IndexRequest =
  | { type: 'build'; list: IndexedList; texts: string[] }
  | { type: 'search'; id: number; list: IndexedList; query: string; limit: number };

export interface IndexReply {
  id: number;
  positions: number[];
}
