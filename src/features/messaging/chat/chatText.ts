import { tokenize } from 'linkifyjs';

/** A part of a message's text: plain, or a run of digits, blanks and "/" (a phone or an order number). */
export interface ChatTextRun {
  text: string;
  isNumber: boolean;
}

// 8 to 15 digits, blanks or "/", led by an optional "tel:" (dropped) and any "+"; leftmost first,
// as long as it goes up to 15 characters.
const NUMBER_RUN = /(tel:)?(\+*)([\d\s/]{8,15})/i;

/** Splits one plain text into plain and number runs. */
export function numberRuns(text: string): ChatTextRun[] {
  const out: ChatTextRun[] = [];
  let rest = text;
  while (rest !== '') {
    const match = NUMBER_RUN.exec(rest);
    if (!match) {
      out.push({ text: rest, isNumber: false });
      break;
    }
    if (match.index > 0) out.push({ text: rest.slice(0, match.index), isNumber: false });
    out.push({ text: match[2] + match[3], isNumber: true });
    rest = rest.slice(match.index + match[0].length);
  }
  return out;
}

/**
 * The runs of a message: linkify finds the web addresses and e-mails, which stay plain and whole
 * (a number inside an address is no order number); its text tokens are split into number runs.
 */
export function messageRuns(text: string): ChatTextRun[] {
  const runs = tokenize(text).flatMap((token) => (token.t === 'text' ? numberRuns(token.toString()) : [{ text: token.toString(), isNumber: false }]));
  // Neighbouring plain runs read as one.
  return runs.reduce<ChatTextRun[]>((out, run) => {
    const last = out[out.length - 1];
    if (last && !last.isNumber && !run.isNumber) last.text += run.text;
    else out.push({ ...run });
    return out;
  }, []);
}

/** A run drawn in the brand colour: 14 characters or more, blanks counted. */
export function isLongRun(run: ChatTextRun): boolean {
  return run.isNumber && run.text.length >= 14;
}

/** The order id a tap on the run opens: a whole number of 14 characters or more; none otherwise. */
export function orderIdOf(run: ChatTextRun): number | undefined {
  if (!isLongRun(run)) return undefined;
  const trimmed = run.text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}
