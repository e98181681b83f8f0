import { fireEvent, render, screen } from '@testing-library/react-native';

import { linkingControl } from '@/core/platform/linking/memory';

import type { ChatMessage } from '../../types';
import { ChatMessageList } from './ChatMessageList';
import { CHAT_BANNER, ChatView } from './ChatView';

const message = (key: string, text: string, sender: string, isRead?: boolean): ChatMessage => ({
  key,
  text,
  sentAt: Date.parse('2026-03-02T23:30:00Z'),
  sender: { id: sender },
  ...(isRead === undefined ? {} : { isRead }),
});

describe('ChatMessageList', () => {
  it('opens the first link of a bubble that holds one; other bubbles take no press', () => {
    render(
      <ChatMessageList
        senderId="artist-1"
        messages={[
          message('a', 'Veja https://maps.example.com/rota?x=1 e http://outro.example.org', 'client-1'),
          message('b', 'Sem link aqui', 'artist-1', false),
        ]}
      />,
    );
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link'));
    expect(linkingControl.opened()).toEqual(['https://maps.example.com/rota?x=1']);
    // The own message carries its time and status; the client's link its time only.
    expect(screen.getByText('Enviado')).toBeOnTheScreen();
    expect(screen.getAllByText('20:30')).toHaveLength(2);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('draws no bubble for %s', (_case, messages) => {
    render(<ChatMessageList senderId="artist-1" messages={messages} />);
    expect(screen.queryByTestId('chat-bubble')).toBeNull();
  });
});

describe('ChatView', () => {
  it.each([
    ['artist', CHAT_BANNER.artist],
    ['client', CHAT_BANNER.client],
  ] as const)('shows the %s banner', (profile, banner) => {
    render(<ChatView profile={profile} chatStatus="OPENED" onSubmit={async () => true} />);
    expect(screen.getByText(banner)).toBeOnTheScreen();
  });

  it('gives "Enviar mensagem para " with nothing after it when the client has no name', () => {
    render(<ChatView chatStatus="OPENED" onSubmit={async () => true} />);
    expect(screen.getByTestId('chat-input').props.placeholder).toBe('Enviar mensagem para ');
  });
});
