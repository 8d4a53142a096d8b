/** Opens a web page inside the app. */
export class ArgumentWebview {
  readonly title: string;
  readonly url: string;
  constructor({ title, url }: { title: string; url: string }) {
    this.title = title;
    this.url = url;
  }
}
