/*
 * Renders the demo cards and wallets with the English texts and checks what a user would see. Both
 * tests start with a newly put controller at a rate of 1, so the wallet balances appear
 * unconverted.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { en } from '@/common/language/en';
import { AppArray } from '@/utilities/app_array';
import { putTestAppController } from '@/widgets/test_app_controller';
import { registerTables } from '../../../../../test/translation_tables';
import { CardLayout } from './card_layout';
import { WalletLayout } from './wallet_layout';

beforeEach(() => {
  registerTables({ en_US: en() });
  putTestAppController({ rateValue: 1 });
});

describe('card layout and wallets', () => {
  it('only the centre card shows in full colour', () => {
    // The counts below rest on three cards in this list: with index 1 selected, one picture is
    // full and the other two are tinted.
    const cards = new AppArray().savedCardList;
    render(
      <>
        {cards.map((card, i) => (
          <CardLayout key={i} card={card} index={i} selectedIndex={1} height={200} />
        ))}
      </>,
    );
    expect(screen.getAllByTestId(/^card-image-full-/).map((n) => n.props.testID)).toEqual(['card-image-full-1']);
    expect(screen.getAllByTestId(/^card-image-tinted-/)).toHaveLength(2);
    expect(screen.getAllByText('REMOVE')).toHaveLength(3);
  });

  it('shows the balances in the shortest form and link for the unlinked wallet', () => {
    render(<WalletLayout />);
    // `getByText` throws on no match and on several, so these four texts must each appear exactly
    // once.
    for (const text of ['¥108307.0', '¥25.0', '¥0.0', 'link']) screen.getByText(text);
    expect(screen.getAllByText('Delink')).toHaveLength(2);
  });
});
