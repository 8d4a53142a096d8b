import { json, type Parsed, type Wire } from './json.ts';
import { feedBackFields } from './ModelFeedBack.ts';
import { Ticketreplies } from './Ticketreplies.ts';

const model = json.model({
  ...feedBackFields,
  ticketreplies: json.objectList('ticketreplies', Ticketreplies, { emptyWhenAbsent: true }),
});

/** A support ticket with its replies (always a list, empty when the answer has none). */
export type ModelDetailFeedBack = Parsed<typeof model.fields>;
export type ModelDetailFeedBackWire = Wire<typeof model.fields>;

export const ModelDetailFeedBack = model;
