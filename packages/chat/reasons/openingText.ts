export const DIRECT_DELIVERY_PLACEHOLDER = '[direct_develiery_message]';

export interface OpeningText {
  message: string;
  /** The template asked for the partner order's message. */
  isDirectDelivery: boolean;
}

/**
 * Replaces the first occurrence of each placeholder in the template as written: a name that itself holds a
 * placeholder or "$&" is put in as it stands.
 */
function fillFirst(template: string, values: Readonly<Record<string, string>>): string {
  const found = Object.entries(values)
    .map(([placeholder, value]) => ({ placeholder, value, at: template.indexOf(placeholder) }))
    .filter((entry) => entry.at >= 0)
    .sort((a, b) => a.at - b.at);
  let text = '';
  let from = 0;
  for (const { placeholder, value, at } of found) {
    if (at < from) continue;
    text += template.slice(from, at) + value;
    from = at + placeholder.length;
  }
  return text + template.slice(from);
}

/** Whether the template asks for the partner order's message, which is read from the clipboard. */
export const asksForClipboard = (template: string | undefined): boolean => (template ?? '').includes(DIRECT_DELIVERY_PLACEHOLDER);

/**
 * The chat's opening text from a reason's template: the first "[nome_cliente]" and the first "[nome_artista]"
 * take the names, and the first "[direct_develiery_message]" the partner order's message (the clipboard's text).
 */
export function openingText(template: string | undefined, receiverName: string, partnerName: string, clipboardText = ''): OpeningText {
  const source = template ?? '';
  const isDirectDelivery = asksForClipboard(source);
  const message = fillFirst(source, {
    '[nome_cliente]': receiverName,
    '[nome_artista]': partnerName,
    ...(isDirectDelivery ? { [DIRECT_DELIVERY_PLACEHOLDER]: clipboardText } : {}),
  });
  return { message, isDirectDelivery };
}
