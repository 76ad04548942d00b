/*
 * Checks the goods text column by rendering it with records built by one helper and reading the
 * texts back by testID. The cases cover how the two price texts differ, how rate and symbol enter
 * them, a record without a usable price, and what cart mode adds. An app controller with rate 1 is
 * put in place before each case, since the component takes symbol and rate from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { FixedColors } from '@/common/theme/app_theme';
import { HomeDealOfTheDayModel } from '@/models/home_deal_of_the_day_model';
import { CommonTextFont } from '@/widgets/common_text_font';
import { putTestAppController } from '@/widgets/test_app_controller';
import { DealsOfTheDayContent } from './deals_of_the_day_content';

/**
 * One number fills both mrp and totalPrice, so the two price texts differ by their formatting
 * alone. Fields in extra are assigned last and win over the defaults.
 */
function deal(price: number, extra: Partial<HomeDealOfTheDayModel> = {}): HomeDealOfTheDayModel {
  const d = new HomeDealOfTheDayModel({ name: 'Poster', image: '', byWhom: 'by Ann', discount: '20%', isFav: false, mrp: price, totalPrice: price });
  return Object.assign(d, extra);
}

beforeEach(() => putTestAppController({ rateValue: 1 }));

describe('DealsOfTheDayContent', () => {
  it.each([
    [12, '¥ 12.0', '¥ 12.00'],
    [9.9, '¥ 9.9', '¥ 9.90'],
    [0.1, '¥ 0.1', '¥ 0.10'],
  ])('a price of %d shows %s and, struck through in grey, %s', (price, plain, struck) => {
    render(<DealsOfTheDayContent data={deal(price)} />);
    expect(screen.getByTestId('deal-price').props.children).toBe(plain);
    const s = StyleSheet.flatten(screen.getByTestId('deal-price-struck').props.style);
    expect(screen.getByTestId('deal-price-struck').props.children).toBe(struck);
    expect(s).toMatchObject({ textDecorationLine: 'line-through', color: FixedColors.grey });
  });

  it('multiplies by the rate and writes the current symbol', () => {
    // Must run before the render. 1.25 at rate 2 gives 2.5, which the plain text writes as 2.5 and
    // the struck one as 2.50.
    putTestAppController({ rateValue: 2, priceSymbol: '$' });
    render(<DealsOfTheDayContent data={deal(1.25)} />);
    expect(screen.getByTestId('deal-price').props.children).toBe('$ 2.5');
    expect(screen.getByTestId('deal-price-struck').props.children).toBe('$ 2.50');
  });

  it('leaves the price row out when the record has no readable price', () => {
    render(<DealsOfTheDayContent data={deal(Number.NaN)} />);
    expect(screen.queryByTestId('deal-prices')).toBeNull();
    // NaN times the rate is still NaN, so without the guard it would be written out as text.
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByText('Poster')).toBeTruthy();
  });

  it('adds quantity, size and the remove action in cart mode only', () => {
    const texts = new CommonTextFont();
    const onRemove = jest.fn();
    // The record already carries qty and dimension here, which proves that isCart, not the data,
    // decides whether they show.
    const { rerender } = render(<DealsOfTheDayContent data={deal(5, { qty: 2, dimension: 'XL' })} />);
    expect(screen.queryByText(texts.remove)).toBeNull();
    expect(screen.queryByText(`${texts.qty} 2`)).toBeNull();
    rerender(<DealsOfTheDayContent data={deal(5, { qty: 2, dimension: 'XL' })} isCart onRemove={onRemove} />);
    expect(screen.getByText(`${texts.qty} 2`)).toBeTruthy();
    expect(screen.getByText(`${texts.size} XL`)).toBeTruthy();
    fireEvent.press(screen.getByText(texts.remove));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
