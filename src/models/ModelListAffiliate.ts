/** One display row of the affiliate lists, built on the device. */
export interface ModelListAffiliate {
  /** A name, or the column title of the header row. */
  title?: string;
  /** A commission amount, whole dong. */
  count?: number;
  /** A date already formatted, or the column title of the header row. */
  time?: string;
  /** Never set by the app. */
  id?: number;
  /** Never set by the app. */
  status?: number;
}

export const ModelListAffiliate = {
  create(title?: string, count?: number, time?: string): ModelListAffiliate {
    return { title, count, time };
  },

  toJson(row: ModelListAffiliate): Record<string, unknown> {
    return { id: null, title: row.title ?? null, count: row.count ?? null, time: row.time ?? null, status: null };
  },
};
