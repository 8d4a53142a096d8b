import { json, type Parsed, type Wire } from './json.ts';

const model = json.model({
  id: json.int('id'),
  type: json.text('type'),
  icon: json.text('icon'),
  title: json.text('title'),
  slug: json.text('slug'),
  /** HTML. */
  content: json.text('content'),
  metaTitle: json.any('meta_title'),
  metaDescription: json.any('meta_description'),
  keywords: json.any('keywords'),
  metaImage: json.any('meta_image'),
  priority: json.int('priority'),
  createdAt: json.text('created_at'),
  updatedAt: json.text('updated_at'),
});

/** One content page of the service. */
export type ModelPage = Parsed<typeof model.fields>;
export type ModelPageWire = Wire<typeof model.fields>;

export const ModelPage = model;
