import { z } from 'zod';
import { htmlToPlainText } from '../../../utils/html';
import { decodeListWith, decodeWith, optionalText, truncatedInt } from '../../../utils/decode';

export const OrganizationMessageSchema = z.object({
  id: truncatedInt,
  title: z.string().nullish().transform((v) => v ?? ''),
  content: z.string().nullish().transform((v) => v ?? ''),
  created: optionalText,
});
/** One announcement of the organisation; `content` is HTML from the server. */
export type OrganizationMessage = z.output<typeof OrganizationMessageSchema>;

// Decoded messages are never changed, so their text is worked out once each.
const plainTexts = new WeakMap<OrganizationMessage, string>();

export const OrganizationMessage = {
  /** The content as plain text, computed once per message. */
  plainText(m: OrganizationMessage): string {
    let text = plainTexts.get(m);
    if (text === undefined) {
      text = htmlToPlainText(m.content);
      plainTexts.set(m, text);
    }
    return text;
  },
  fromJson(json: unknown): OrganizationMessage {
    return decodeWith(OrganizationMessageSchema, 'OrganizationMessage', json);
  },
  listFromJson(json: unknown): OrganizationMessage[] {
    return decodeListWith(OrganizationMessageSchema, 'OrganizationMessage', json);
  },
  toJson(m: OrganizationMessage): Record<string, unknown> {
    return { id: m.id, title: m.title, content: m.content, created: m.created };
  },
};
