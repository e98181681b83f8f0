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

/**
 * The chat's opening text from a reason's template: the first "[nome_cliente]" and the first "[nome_artista]"
 * take the names. The partner order's message is not read from the clipboard: its placeholder is left empty and
 * the professional pastes the message herself when she wants to.
 */
export function openingText(template: string | undefined, receiverName: string, partnerName: string): OpeningText {
  const source = template ?? '';
  const isDirectDelivery = source.includes(DIRECT_DELIVERY_PLACEHOLDER);
  const message = fillFirst(source, {
    '[nome_cliente]': receiverName,
    '[nome_artista]': partnerName,
    ...(isDirectDelivery ? { [DIRECT_DELIVERY_PLACEHOLDER]: '' } : {}),
  });
  return { message, isDirectDelivery };
}
