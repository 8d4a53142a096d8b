/** Opens one bill: its id and the page title ("Mã đối soát: " and the id). */
export class ArgumentDetailBill {
  readonly id: string;
  readonly text: string;
  constructor({ id, text }: { id: string; text: string }) {
    this.id = id;
    this.text = text;
  }
}
