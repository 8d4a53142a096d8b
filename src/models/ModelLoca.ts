/** A small option record built on the device: a drop-down choice, or the home pop-up. */
export interface ModelLoca {
  /** The option's key. */
  id: string;
  /** The option's label (the pop-up's link). */
  value: string;
  /** A count shown after the label, as text. */
  coin?: string;
  /** An image address (the pop-up's image). */
  image?: string;
}

export const ModelLoca = {
  create(id: string, value: string, coin?: string, image?: string): ModelLoca {
    return { id, value, coin, image };
  },
};
