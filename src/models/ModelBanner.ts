import { json, type Parsed, type Wire } from './json.ts';

const model = json.model({
  id: json.int('id'),
  name: json.text('name'),
  image: json.text('image'),
  /** "content" opens the banner's own HTML as a page; otherwise its link is opened. */
  type: json.text('type'),
  link: json.text('link'),
  /** HTML. */
  content: json.text('content'),
});

/** One banner of the home tab's carousel. */
export type ModelBanner = Parsed<typeof model.fields>;
export type ModelBannerWire = Wire<typeof model.fields>;

export const ModelBanner = model;
