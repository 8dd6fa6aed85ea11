// The server's page object, as its paginated lists send it.

/** The page asked for: the "page" field, 1 when absent or not a number. */
export const pageNumber = (entry) => Math.max(1, Number(entry.query.page) || 1);

/** The page size of a list: `state.pageSize` when seeded (the benchmark's), else `size`. */
export const pageSizeOf = (state, size) => state.pageSize ?? size;

/**
 * One page of `rows` with every counter and address of the page object; `at(p)` is the
 * address of page p (by default `base?page=p`).
 */
export function pageObject(rows, page, base, { size = 10, at = (p) => `${base}?page=${p}` } = {}) {
  const lastPage = Math.max(1, Math.ceil(rows.length / size));
  return {
    current_page: page,
    data: rows.slice((page - 1) * size, page * size),
    first_page_url: at(1),
    from: rows.length ? (page - 1) * size + 1 : null,
    last_page: lastPage,
    last_page_url: at(lastPage),
    next_page_url: page < lastPage ? at(page + 1) : null,
    path: base,
    per_page: size,
    prev_page_url: page > 1 ? at(page - 1) : null,
    to: Math.min(page * size, rows.length) || null,
    total: rows.length,
  };
}
