/** Opens a shop's orders: the shop's id and the viewer's stored "user_type". */
export class ArgumentApp {
  readonly id: string;
  readonly text: string;
  constructor({ id, text }: { id: string; text: string }) {
    this.id = id;
    this.text = text;
  }
}
