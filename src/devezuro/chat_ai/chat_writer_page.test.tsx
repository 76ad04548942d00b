/*
 * Renders the writer page and drives it through a fake socket, checking what reaches the screen
 * and what goes out on the wire. Rendering the page makes its logic open the chat channel, so
 * `sockets[0]` exists only after `render`; each test then opens, answers or fails that socket by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { TOPIC_TEMPLATES, WRITER_FAILED } from '@/devezuro/chat_ai/chat_writer_logic';
import { ChatWriterPage } from '@/devezuro/chat_ai/chat_writer_page';
import { navigation } from '@/framework/navigation';
import { useChatTestBed } from '../../../test/fake_chat_socket';

const sockets = useChatTestBed({ authToken: 't' });

// Must run before `render`: the logic reads `lab` once, in `onInit`, to choose the topic.
beforeEach(() => {
  jest.spyOn(navigation, 'arguments', 'get').mockReturnValue({ lab: '写诗' });
});

const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('ChatWriterPage', () => {
  it('opens with the topic template, counts typing, sends once and disables both buttons', async () => {
    render(<ChatWriterPage />);
    sockets[0].open();
    // Index 1 is 写诗, the mocked `lab`. The counter below still reads 0, since filling in a
    // template leaves `inputLength` alone.
    expect(screen.getByTestId('writer-description').props.value).toBe(TOPIC_TEMPLATES[1][1]);
    expect(screen.getByText('0/800')).toBeTruthy();
    // Eight code units, the two quotes included; the quotes also show the escaping in the sent
    // frame.
    fireEvent.changeText(screen.getByTestId('writer-description'), '写一首"秋"的诗');
    expect(screen.getByText('8/800')).toBeTruthy();
    fireEvent.press(screen.getByTestId('writer-create'));
    expect(sockets[0].sent).toEqual(['{"msgtxt": "写一首\\"秋\\"的诗","conversationId": "","parentMessageId": ""}']);
    expect([disabled('writer-create'), disabled('writer-again')]).toEqual([true, true]);
    await act(async () => sockets[0].reply({ role: 'assistant', text: '秋风起' }));
    expect(screen.getByText('秋风起')).toBeTruthy();
    expect(disabled('writer-create')).toBe(false);
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.getByTestId('writer-description').props.value).toBe('');
    expect(screen.getByText('0/800')).toBeTruthy();
  });

  it('shows the failure in red with the buttons disabled', async () => {
    render(<ChatWriterPage />);
    // A failed connection sets `isBusy` too, which is what disables both buttons.
    await act(async () => sockets[0].fail());
    const answer = screen.getByTestId('writer-answer');
    expect(answer.props.children).toBe(WRITER_FAILED);
    expect(StyleSheet.flatten(answer.props.style).color).toBe('#f44336');
    expect([disabled('writer-create'), disabled('writer-again')]).toEqual([true, true]);
  });
});
