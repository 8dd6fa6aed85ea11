import { asJsonObject, readList, readTextForm, type JsonObject } from './json_reader';

/** The counters and addresses of the server's page object, each as its text. */
export type PageFields = {
  readonly currentPage?: string;
  readonly firstPageUrl?: string;
  readonly from?: string;
  readonly lastPage?: string;
  readonly lastPageUrl?: string;
  readonly nextPageUrl?: string;
  readonly path?: string;
  readonly perPage?: string;
  readonly prevPageUrl?: string;
  readonly to?: string;
  readonly total?: string;
};

// In the order the server writes them; "data" sits after "current_page".
const KEYS = [
  ['currentPage', 'current_page'],
  ['data', 'data'],
  ['firstPageUrl', 'first_page_url'],
  ['from', 'from'],
  ['lastPage', 'last_page'],
  ['lastPageUrl', 'last_page_url'],
  ['nextPageUrl', 'next_page_url'],
  ['path', 'path'],
  ['perPage', 'per_page'],
  ['prevPageUrl', 'prev_page_url'],
  ['to', 'to'],
  ['total', 'total'],
] as const;

/** A page of rows with the page object's fields; absent values stay absent. */
export type PageObject<T> = PageFields & { readonly data: T[] };

export function readPageObject<T>(json: JsonObject, row: (json: JsonObject) => T): PageObject<T> {
  const page: Record<string, unknown> = {};
  for (const [field, key] of KEYS) {
    if (key === 'data') continue;
    const value = readTextForm(json, key);
    if (value !== undefined) page[field] = value;
  }
  const data = readList(json, 'data', (item) => row(asJsonObject(item, 'a row')));
  return { ...(page as PageFields), data };
}

export function writePageObject<T>(page: PageObject<T>, row: (item: T) => JsonObject): JsonObject {
  const json: JsonObject = {};
  for (const [field, key] of KEYS) {
    json[key] = field === 'data' ? page.data.map(row) : (page[field] ?? null);
  }
  return json;
}

/** A next page exists while its address is present, not empty and not the text "null". */
export function hasNextPageUrl(url: string | undefined): boolean {
  return url !== undefined && url !== '' && url !== 'null';
}
