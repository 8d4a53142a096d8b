/** One labelled row of an order screen, built on the device. */
export interface ModelDetailOrder {
  /** The row's label, such as "Số đặt hàng". */
  caption: string;
  /** The values, one line each. */
  lines: string[];
  /** Whether the row offers a "Copy" button for its value. */
  copyable: boolean;
}

export const ModelDetailOrder = {
  create(caption: string, lines: string[], copyable = false): ModelDetailOrder {
    return { caption, lines, copyable };
  },
};
