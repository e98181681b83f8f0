import { openingText } from './openingText';

describe('openingText', () => {
  it.each([
    ['[nome_cliente] e [nome_cliente] / [nome_artista]', 'Ana', 'Bia', 'Ana e [nome_cliente] / Bia'],
    ['Oi [nome_cliente], aqui é a [nome_artista]!', 'Ana', 'Bia', 'Oi Ana, aqui é a Bia!'],
    ['[nome_artista] chegando, [nome_cliente]', 'Ana', 'Bia', 'Bia chegando, Ana'],
    ['Oi [nome_cliente] [outro]', 'Ana', 'Bia', 'Oi Ana [outro]'],
    // Names are put in as written, never read as replacement patterns or as placeholders themselves.
    ['Oi [nome_cliente], sou [nome_artista]', '$& [nome_artista]', "$'", "Oi $& [nome_artista], sou $'"],
    ['Oi [nome_cliente]', '', 'Bia', 'Oi '],
  ])('%s with %p and %p gives %p', (template, client, artist, expected) => {
    expect(openingText(template, client, artist)).toEqual({ message: expected, isDirectDelivery: false });
  });

  it.each([
    ['the clipboard\'s text', 'Pedido #12: 2 batons', 'Oi Ana! Seu pedido: Pedido #12: 2 batons [direct_develiery_message]'],
    ['an empty text when the clipboard gave none', undefined, 'Oi Ana! Seu pedido:  [direct_develiery_message]'],
    // Put in as it stands: a pasted text that holds a placeholder or "$&" is not read as one.
    ['a pasted text holding placeholders', '$& [nome_artista]', 'Oi Ana! Seu pedido: $& [nome_artista] [direct_develiery_message]'],
  ])('marks a partner-order template and puts %s in its first placeholder', (_case, pasted, message) => {
    expect(openingText('Oi [nome_cliente]! Seu pedido: [direct_develiery_message] [direct_develiery_message]', 'Ana', 'Bia', pasted)).toEqual({
      message,
      isDirectDelivery: true,
    });
  });

  it('gives an empty text for a reason event without a template', () => {
    expect(openingText(undefined, 'Ana', 'Bia')).toEqual({ message: '', isDirectDelivery: false });
  });
});
