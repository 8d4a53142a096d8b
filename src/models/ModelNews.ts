import { json, type Parsed, type Wire } from './json.ts';

const model = json.model(
  {
    id: json.int('id'),
    title: json.text('title'),
    icon: json.text('icon'),
    contentText: json.text('content_text'),
    // Null entries of the list are skipped; any other entry must be text.
    images: json.textList('images', { skipNulls: true }),
    /** HTML. */
    content: json.text('content'),
    url: json.text('url'),
    createdAt: json.text('created_at'),
  },
  ['id', 'title', 'icon', 'images', 'content', 'url', 'contentText', 'createdAt'],
);

/** One news post. */
export type ModelNews = Parsed<typeof model.fields>;
export type ModelNewsWire = Wire<typeof model.fields>;

export const ModelNews = model;
