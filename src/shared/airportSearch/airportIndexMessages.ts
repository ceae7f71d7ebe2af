/** The lists one load indexes. */
export type IndexedList = 'all' | 'origins' | 'destinations';

export type SearchRequest = {
  type: 'search';
  id: number;
  list: IndexedList;
  query: string;
  limit: number;
};

export type IndexRequest =
  /** The next texts of the list, at the positions after those it holds. */
  { type: 'add'; list: IndexedList; texts: string[] } | SearchRequest;

export interface IndexReply {
  id: number;
  positions: number[];
}
